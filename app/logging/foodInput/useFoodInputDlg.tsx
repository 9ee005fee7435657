// The food amount panel as a hook: [element, show, hide]. Show opens a fresh panel on a new or
// stored meal record; Save refuses a zero amount, waits for the write (Save and delete do nothing
// while it runs, so a double tap stores one record) and then calls the caller's onSaved and closes;
// a failed write keeps the panel open with a toast. The favourite star is stored at once.
import { useRef, useState, type ReactElement } from 'react';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { useSettingState } from '../../../framework/store/StoreHooks';
import { logger } from '../../../framework/utils/Logger';
import { SettingField } from '../../core/constants/AppFieldKeys';
import { EventType } from '../../core/constants/EventTypes';
import { useEventService } from '../../core/hooks/ServiceHooks';
import { t } from '../../i18n/AppCatalog';
import { amountOf, ZeroAmount } from '../../energy/sport/sportRecordValues';
import type { EventRecord } from '../../records/EventRecord';
import { getFoodInfo } from '../../records/FoodCatalog';
import { useToast } from '../../records/input/useToast';
import { readFavorites } from '../info/foodInfoRows';
import { formatFoodAmount } from './foodFigures';
import { DefaultFoodKey, foodEditingOf, savedFoodRecord, type FoodEditing } from './foodRecordValues';
import { FoodValueInput, type FoodValueInputProps } from './ValueInput';

export type FoodSaved = (record: EventRecord) => void;
export type ShowFoodInput = (record: EventRecord, onSaved?: FoodSaved) => void;
export type HideFoodInput = (dismissArg?: unknown, hiddenForNavigation?: boolean) => void;

const errorName = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function useFoodInputDlg(
  panelProps?: Partial<FoodValueInputProps>,
): [ReactElement, ShowFoodInput, HideFoodInput] {
  const events = useEventService();
  const favorites = useSettingState<unknown>(MainModuleName, SettingField.FavoriteFoods);
  const toast = useToast();
  const [editing, setEditing] = useState<FoodEditing>(() => ({
    record: undefined,
    meal: EventType.Breakfast,
    time: Date.now(),
    value: 0,
    amount: 0,
    intakeInfo: { unit: '', amount: 0, calorie: 0 },
    note: '',
    foodKey: DefaultFoodKey,
    isMyFood: false,
  }));
  const [visible, setVisible] = useState(false);
  const [opening, setOpening] = useState(0);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const onSavedRef = useRef<FoodSaved | undefined>(undefined);

  // Both only call setters and a reference, so one pair serves the caller's whole life.
  const [show] = useState<ShowFoodInput>(() => (record: EventRecord, onSaved?: FoodSaved) => {
    onSavedRef.current = onSaved;
    setEditing(foodEditingOf(record));
    setOpening((n) => n + 1);
    setVisible(true);
  });
  const [hide] = useState<HideFoodInput>(() => (_dismissArg?: unknown, hiddenForNavigation?: boolean) => {
    if (!hiddenForNavigation) setVisible(false);
  });

  const food = getFoodInfo(editing.foodKey);
  const intakes = food && Array.isArray(food.intakes) ? food.intakes : [editing.intakeInfo];
  const favoriteList = readFavorites(favorites);
  const record = editing.record;

  /** Runs one write at a time; false when it failed (logged and shown as a toast). */
  const write = async (label: string, run: () => Promise<unknown>): Promise<boolean> => {
    if (savingRef.current) return false;
    savingRef.current = true;
    setSaving(true);
    try {
      await run();
      return true;
    } catch (error) {
      logger.error(`${label} food record error`, errorName(error));
      toast(t('dlg.errorRetry'));
      return false;
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

  const onDone: FoodValueInputProps['onDone'] = async (meal, time, kcal, amountText, intake, note) => {
    if (!record || savingRef.current) return;
    const amount = amountOf(amountText);
    if (Math.abs(amount) < ZeroAmount) {
      toast(t('event.inputCannotBeZero'));
      return;
    }
    const next = savedFoodRecord(record, { meal, time, kcal, amount, intakeInfo: intake, note }, (type, at) =>
      events.getEventsByType(type, at, record.memberKey),
    );
    let stored: EventRecord = next;
    const done = await write('save', async () => {
      stored = await events.saveEventRecord(next);
    });
    if (!done) return;
    onSavedRef.current?.(stored);
    setVisible(false);
  };

  const onDelete =
    record && Number(record.id) > 0 ? () => write('remove', () => events.removeEventRecord(record)) : undefined;

  const onFavorite = (favorite: boolean) => {
    const list = favoriteList.filter((key) => favorite || key !== editing.foodKey);
    if (favorite && !list.includes(editing.foodKey)) list.push(editing.foodKey);
    events.saveSetting(SettingField.FavoriteFoods, list).catch((error: unknown) => {
      logger.error('save favoriteFoods error', errorName(error));
    });
  };

  const element = (
    <FoodValueInput
      key={opening}
      eventType={editing.meal}
      foodKey={editing.foodKey}
      time={editing.time}
      value={editing.value}
      amountNumbers={formatFoodAmount(editing.amount, editing.intakeInfo.unit)}
      intakes={intakes}
      intakeInfo={editing.intakeInfo}
      note={editing.note}
      visible={visible}
      isFavorite={favoriteList.includes(editing.foodKey)}
      isMyFood={editing.isMyFood}
      saving={saving}
      onClose={hide}
      onDone={onDone}
      onDelete={onDelete}
      onFavorite={onFavorite}
      {...panelProps}
    />
  );
  return [element, show, hide];
}
