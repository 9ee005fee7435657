// What the day screens read on each redraw: the energy unit and its text, whether the member may
// edit, and the current member's records of some types on the shown day (from the day's buckets).
import { useMemo } from 'react';
import { MainModuleName, SettingField } from '../../../framework/constants/FrameworkConstants';
import { useRecordChangeCounter, useSettingState } from '../../../framework/store/StoreHooks';
import { useEventService } from '../../core/hooks/ServiceHooks';
import { t } from '../../i18n/AppCatalog';
import type { EventRecord } from '../../core/shapes/EventRecord';

export function useDayEnergyUnit(): { energyUnit: string; unitText: string } {
  const energyUnit = useSettingState<string | undefined>(MainModuleName, SettingField.EnergyUnit) || 'kcal';
  return { energyUnit, unitText: t(`unit.${energyUnit}`) };
}

export function useDayRecords(types: readonly string[], shown: number): EventRecord[] {
  const events = useEventService();
  const counter = useRecordChangeCounter(MainModuleName, 'events');
  const memberKey = useSettingState(MainModuleName, 'curMemberKey');
  const typeKey = types.join(',');
  return useMemo(
    () => events.getEventsByTypes(typeKey.split(','), shown),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the counter and member stand for the records
    [events, typeKey, shown, counter, memberKey],
  );
}
