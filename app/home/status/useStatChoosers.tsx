// The two statistic choosers of the status tab, one per statistic setting, with their dialogs.
import type { ReactElement } from 'react';
import { StatusStatTypes } from '../../core/constants/HomeOptions';
import type { StatSettingKey } from './statusTiles';
import { useSelectStatType } from './useSelectStatType';

export interface StatChooser {
  name: string;
  open: () => void;
}

const lastName = () => StatusStatTypes.find((row) => row.type === 'last')?.getLocalName() ?? '';

export function useStatChoosers(): Record<StatSettingKey, StatChooser> & { dialogs: ReactElement } {
  const [girthDialog, , girthName, openGirth] = useSelectStatType('homeStatGirthType');
  const [indicatorDialog, , indicatorName, openIndicator] = useSelectStatType('homeStatIndType');
  return {
    // An unset statistic reads as the last value.
    homeStatGirthType: { name: girthName || lastName(), open: openGirth },
    homeStatIndType: { name: indicatorName || lastName(), open: openIndicator },
    dialogs: (
      <>
        {girthDialog}
        {indicatorDialog}
      </>
    ),
  };
}
