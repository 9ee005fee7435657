// The list dialog of a model parameter: the choices in table order, the value in force preselected;
// Confirm saves the choice for the shown day through the energy model, also when it is unchanged.
import { useCallback, useRef } from 'react';
import type { ListOption } from '../../../framework/ui/dialog/DialogTypes';
import { useCalorieService } from '../../core/hooks/ServiceHooks';
import { useListSelectDlg } from '../../ui/dialogs/DialogHooks';

export function useChoiceDlg() {
  const calories = useCalorieService();
  const [element, show] = useListSelectDlg({ pickerStyle: { width: 200 } });
  // The dialog closes on the first confirm; a second confirm before it has gone saves nothing more.
  const busy = useRef(false);
  const open = useCallback(
    (title: string, eventType: string, options: readonly ListOption[], value: string, dateTime: number) => {
      busy.current = false;
      show(title, options, value, '', (picked) => {
        if (busy.current || picked === undefined) return;
        busy.current = true;
        void calories.updateIndicatorParam(eventType, picked, dateTime);
      });
    },
    [calories, show],
  );
  return [element, open] as const;
}
