// The list dialog of a model parameter: the choices in table order, the value in force preselected;
// Confirm saves the choice for the shown day through the energy model, also when it is unchanged.
import { useCallback, useRef } from 'react';
import type { ListOption } from '../../../framework/ui/dialog/DialogTypes';
import { useCalorieService } from '../../core/hooks/ServiceHooks';
import { useListSelectDlg } from '../../ui/dialogs/DialogHooks';
import AppIcons from '../../ui/icons/AppIcons';
import type { MenuRowItem } from '../../ui/menus/menuRowTypes';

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

type OpenChoice = ReturnType<typeof useChoiceDlg>[1];

/** A model parameter's row: its title names the dialog too. */
export interface ChoiceRowSpec {
  key: string;
  iconKey: string;
  title: string;
  /** The value in force as shown. */
  info: string;
  eventType: string;
  /** The choices, read when the dialog opens. */
  choices: () => readonly ListOption[];
  value: string;
}

/** The row of a parameter; a tap opens its choice dialog for `dateTime`, only where the user may write. */
export function choiceRow(spec: ChoiceRowSpec, open: OpenChoice, writable: boolean, dateTime: number): MenuRowItem {
  const { key, iconKey, title, info, eventType, choices, value } = spec;
  return {
    key,
    icon: AppIcons.getIcon(iconKey, 'lineal-black'),
    title,
    info,
    action: writable ? () => open(title, eventType, choices(), value, dateTime) : undefined,
  };
}
