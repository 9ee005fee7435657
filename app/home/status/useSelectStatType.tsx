// The chooser of the statistic a status group's tiles show for today (minimum, maximum, average,
// first or last value), stored in the setting "homeStatGirthType" or "homeStatIndType". The weight
// tab has a chooser of its own for its own setting.
import type { ReactElement } from 'react';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { useSettingState } from '../../../framework/store/StoreHooks';
import type { OptionValue } from '../../../framework/ui/dialog/DialogTypes';
import { logger } from '../../../framework/utils/Logger';
import { StatusStatTypes } from '../../core/constants/HomeOptions';
import { useWeightService } from '../../core/hooks/ServiceHooks';
import { useTrans } from '../../i18n/AppCatalog';
import { useListSelectDlg } from '../../ui/dialogs/DialogHooks';

export type StatusStatSettingKey = 'homeStatGirthType' | 'homeStatIndType';

/** [dialog element to place, the setting's value, its local name ("" for none of the five), open]. */
export function useSelectStatType(
  settingKey: StatusStatSettingKey,
): readonly [ReactElement, string | null | undefined, string, () => void] {
  const { t } = useTrans();
  const weightService = useWeightService();
  const value = useSettingState<string | null | undefined>(MainModuleName, settingKey);
  const [dialog, showList] = useListSelectDlg();
  const localName = StatusStatTypes.find((row) => row.type === value)?.getLocalName() ?? '';
  const open = () =>
    showList(
      t('home.selectStatusStatType'),
      StatusStatTypes.map((row) => ({ value: row.type, label: row.getLocalName() })),
      value ?? undefined,
      undefined,
      (chosen: OptionValue | undefined) => {
        if (chosen === undefined) return;
        // Saved also when unchanged; a failed write leaves the old value and shows nothing.
        weightService.saveSetting(settingKey, chosen).catch((error: unknown) => {
          logger.warn('save status statistic failed', error);
        });
      },
    );
  return [dialog, value, localName, open] as const;
}
