// The weight tab's entry of a weight: [element, show(record)]. It opens the value panel on the
// record in the user's weight unit, refuses zero, converts the typed number to kg and stores the
// record dated by the record day of the chosen time (the day-start shift applied), so a weight
// entered before the day start passes counts for today, as the dial and today's row read it.
import { useCallback, useState, type ReactElement } from 'react';
import { logger } from '../../../framework/utils/Logger';
import { useWeightValue } from '../../core/hooks/valueFormatHooks';
import { transWeight } from '../../core/units/UnitConvert';
import { t } from '../../i18n/AppCatalog';
import { copyEventRecord } from '../../records/EventService';
import { firstEventValue, firstValueTime } from '../../records/EventRecord';
import { useToast } from '../../records/input/useToast';
import { ValueInput } from '../../records/input/ValueInput';
import type { PanelClose } from '../../records/input/usePanelFrame';
import type { WeightRecord } from '../../records/WeightRecord';
import { weightValue } from '../../records/WeightViews';
import weightService from '../../records/WeightService';

/** The record with its first value set to `kg` at `time` with `note`, dated by the record day of `time`. */
export function enteredWeight(record: WeightRecord, time: number, kg: number, note: string): WeightRecord {
  const copy = copyEventRecord(record);
  const values = copy.detail.values.slice();
  values[0] = { ...firstEventValue(record), time, value: kg, note };
  copy.detail = { ...copy.detail, values };
  copy.eventDate = weightService.getTimeTargetDate(time);
  return copy;
}

export function useWeightEntry(): readonly [ReactElement | null, (record: WeightRecord) => void] {
  const [record, setRecord] = useState<WeightRecord | null>(null);
  const kg = record ? weightValue(record) : 0;
  const [, text, unitName, , precision, unit] = useWeightValue(kg);
  const toast = useToast();
  const show = useCallback((next: WeightRecord) => setRecord(next), []);
  const onClose: PanelClose = (...args) => {
    if (args[1] !== true) setRecord(null);
  };
  const onDone = (time: number, value: number, note: string) => {
    if (!record) return;
    if (!value) {
      toast(t('event.inputCannotBeZero'));
      return;
    }
    const entered = enteredWeight(record, time, transWeight(value, unit, 'kg'), note);
    weightService
      .saveWeightRecord(entered)
      .then(() => setRecord(null))
      .catch(() => logger.warn('saveWeightRecord error'));
  };
  const element = record ? (
    <ValueInput
      time={firstValueTime(record)}
      formattedValue={kg ? text : ''}
      note={firstEventValue(record)?.note ?? ''}
      unitInfo={{ unit, unitName, precision: precision ?? 2 }}
      visible
      onClose={onClose}
      onDone={onDone}
    />
  ) : null;
  return [element, show] as const;
}
