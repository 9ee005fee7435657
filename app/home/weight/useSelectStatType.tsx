// Which of a day's weights the week bars count: the effective type (the stored choice, else by the
// current weight target, as the weight service picks each day's weight), its name, and a list dialog
// that stores a new choice.
import { useCallback, type ReactElement } from 'react';
import { SettingField } from '../../core/constants/AppFieldKeys';
import { HomeStatWeightTypes } from '../../core/constants/HomeOptions';
import { t } from '../../i18n/AppCatalog';
import type { WeightServiceApi } from '../../core/AppServiceMap';
import { useListSelectDlg } from '../../ui/dialogs/DialogHooks';

export function statTypeName(type: string): string {
  return HomeStatWeightTypes.find((option) => option.type === type)?.getLocalName() ?? '';
}

export function useSelectStatType(
  weights: WeightServiceApi,
  statType: string,
): readonly [ReactElement, string, string, () => void] {
  const [element, showList] = useListSelectDlg({ testID: 'stat-type-dialog' });
  const open = useCallback(() => {
    const options = HomeStatWeightTypes.map((option) => ({ value: option.type, label: option.getLocalName() }));
    showList(t('home.selectWeightStatType'), options, statType, undefined, (value) => {
      if (typeof value !== 'string' || !value) return;
      void weights.saveSetting(SettingField.HomeStatWeightType, value).catch(() => undefined);
    });
  }, [showList, statType, weights]);
  return [element, statType, statTypeName(statType), open] as const;
}
