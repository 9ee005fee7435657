// The sport record dialog as a hook: [element, show, hide]. Show opens a fresh panel on a new or
// stored sport record; Save refuses a zero amount, waits for the write (Save does nothing while it
// runs, so a double tap stores one record) and then calls the caller's onSaved and closes; a failed
// write keeps the panel open with a toast. The favourite star is stored at once, saved or not.
import { useRef, useState, type ReactElement } from 'react';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { useSettingState } from '../../../framework/store/StoreHooks';
import { logger } from '../../../framework/utils/Logger';
import { SettingField } from '../../core/constants/AppFieldKeys';
import { useEventService } from '../../core/hooks/ServiceHooks';
import { t } from '../../i18n/AppCatalog';
import type { EventRecord } from '../../records/EventRecord';
import { useToast } from '../../records/input/useToast';
import { getSportInfo } from '../../records/SportCatalog';
import { formatAmount } from './sportFigures';
import { amountOf, editingOf, savedSportRecord, ZeroAmount, type Editing } from './sportRecordValues';
import { SportValueInput, type SportValueInputProps } from './ValueInput';

export type SportSaved = (record: EventRecord) => void;
export type ShowSportInput = (record: EventRecord, onSaved?: SportSaved) => void;
export type HideSportInput = (dismissArg?: unknown, hiddenForNavigation?: boolean) => void;

export function useSportInputDlg(
  panelProps?: Partial<SportValueInputProps>,
): [ReactElement, ShowSportInput, HideSportInput] {
  const events = useEventService();
  const favorites = useSettingState<unknown>(MainModuleName, SettingField.FavoriteSports);
  const toast = useToast();
  const [editing, setEditing] = useState<Editing>(() => ({
    record: undefined,
    time: Date.now(),
    value: 0,
    amount: 0,
    consumeInfo: { unit: '', amount: 0, calorie: 0 },
    note: '',
    sportKey: 'slowWalk',
  }));
  const [visible, setVisible] = useState(false);
  const [editCounter, setEditCounter] = useState(0);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const onSavedRef = useRef<SportSaved | undefined>(undefined);

  // Both only call setters and a reference, so one pair serves the caller's whole life.
  const [show] = useState<ShowSportInput>(() => (record: EventRecord, onSaved?: SportSaved) => {
    onSavedRef.current = onSaved;
    setEditing(editingOf(record));
    setEditCounter((n) => n + 1);
    setVisible(true);
  });
  const [hide] = useState<HideSportInput>(() => (_dismissArg?: unknown, hiddenForNavigation?: boolean) => {
    if (!hiddenForNavigation) setVisible(false);
  });

  const sport = getSportInfo(editing.sportKey);
  const consumes = sport?.consumes ?? (editing.consumeInfo ? [editing.consumeInfo] : []);
  const favoriteList = Array.isArray(favorites) ? (favorites as string[]) : [];
  const record = editing.record;

  const onDone: SportValueInputProps['onDone'] = async (time, calorie, amountText, consume, note) => {
    if (!record || savingRef.current) return;
    const amount = amountOf(amountText);
    if (Math.abs(amount) < ZeroAmount) {
      toast(t('event.inputCannotBeZero'));
      return;
    }
    const next = savedSportRecord(record, time, calorie, amount, consume, note);
    savingRef.current = true;
    setSaving(true);
    try {
      const stored = await events.saveEventRecord(next);
      onSavedRef.current?.(stored);
      setVisible(false);
    } catch (error) {
      logger.error('save sport record error', error instanceof Error ? error.message : String(error));
      toast(t('dlg.errorRetry'));
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

  const onDelete =
    record && Number(record.id) > 0
      ? async () => {
          try {
            await events.removeEventRecord(record);
            return true;
          } catch (error) {
            logger.error('remove sport record error', error instanceof Error ? error.message : String(error));
            toast(t('dlg.errorRetry'));
            return false;
          }
        }
      : undefined;

  const onFavorite = (favorite: boolean) => {
    const list = favoriteList.filter((key) => favorite || key !== editing.sportKey);
    if (favorite && !list.includes(editing.sportKey)) list.push(editing.sportKey);
    events.saveSetting(SettingField.FavoriteSports, list).catch((error: unknown) => {
      logger.error('save favoriteSports error', error instanceof Error ? error.message : String(error));
    });
  };

  const element = (
    <SportValueInput
      key={editCounter}
      time={editing.time}
      value={editing.value}
      amountNumbers={formatAmount(editing.amount, editing.consumeInfo?.unit)}
      sportInfo={sport}
      consumeInfo={editing.consumeInfo}
      note={editing.note}
      consumes={consumes}
      visible={visible}
      isFavorite={favoriteList.includes(editing.sportKey)}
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
