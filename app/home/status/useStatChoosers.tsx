// The two statistic choosers of the status tab, one per statistic setting, with their dialogs.
import type { ReactElement } from 'react';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { useSettingState } from '../../../framework/store/StoreHooks';
import { StatusStatTypes } from '../../core/constants/HomeOptions';
import type { StatSettingKey } from './statusTiles';

export interface StatChooser {
  name: string;
  open: () => void;
}

/** The chosen statistic's local name ("last" when unset); the chooser dialog joins with the value panels. */
function useChooser(key: StatSettingKey): StatChooser {
  const value = useSettingState<string | null | undefined>(MainModuleName, key) ?? 'last';
  const name = StatusStatTypes.find((row) => row.type === value)?.getLocalName() ?? '';
  return { name, open: () => undefined };
}

export function useStatChoosers(): Record<StatSettingKey, StatChooser> & { dialogs: ReactElement | null } {
  const homeStatGirthType = useChooser('homeStatGirthType');
  const homeStatIndType = useChooser('homeStatIndType');
  return { homeStatGirthType, homeStatIndType, dialogs: null };
}
