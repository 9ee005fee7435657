// What the food and sport amount panels share as hooks: the editing state of the last show (each
// show opens a fresh panel), one write at a time (Save and delete do nothing while one runs, so a
// double tap stores one record), a zero amount refused, a failed write logged and shown as a toast
// with the panel kept open, and the favourite star stored at once, saved or not.
import { useRef, useState } from 'react';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { useSettingState } from '../../../framework/store/StoreHooks';
import { logger } from '../../../framework/utils/Logger';
import { SettingField } from '../../core/constants/AppFieldKeys';
import { useEventService } from '../../core/hooks/ServiceHooks';
import { t } from '../../i18n/AppCatalog';
import type { EventRecord } from '../../core/shapes/EventRecord';
import { useToast } from './useToast';

/** Amounts closer to 0 than this count as zero. */
export const ZeroAmount = 0.00001;

/** The amount text read as a number; an empty text counts 0, an unreadable one too. */
export function amountOf(text: string): number {
  const amount = parseFloat(text.trim() || '0');
  return Number.isFinite(amount) ? amount : 0;
}

export type EntrySaved = (record: EventRecord) => void;
export type ShowEntryInput = (record: EventRecord, onSaved?: EntrySaved) => void;
export type HideEntryInput = (dismissArg?: unknown, hiddenForNavigation?: boolean) => void;

export interface EntryEditing {
  record: EventRecord | undefined;
}

export interface EntryInputOptions<E extends EntryEditing> {
  item: 'food' | 'sport';
  favoritesField: typeof SettingField.FavoriteFoods | typeof SettingField.FavoriteSports;
  /** The state before the first show. */
  initial: () => E;
  editingOf: (record: EventRecord) => E;
  /** The catalogue key of the entry being edited, for the favourite star. */
  entryKey: (editing: E) => string;
}

const errorName = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function useEntryInput<E extends EntryEditing>({
  item,
  favoritesField,
  initial,
  editingOf,
  entryKey,
}: EntryInputOptions<E>) {
  const events = useEventService();
  const favorites = useSettingState<unknown>(MainModuleName, favoritesField);
  const toast = useToast();
  const [editing, setEditing] = useState<E>(initial);
  const [visible, setVisible] = useState(false);
  const [opening, setOpening] = useState(0);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const onSavedRef = useRef<EntrySaved | undefined>(undefined);

  // Both only call setters and a reference, so one pair serves the caller's whole life.
  const [show] = useState<ShowEntryInput>(() => (record: EventRecord, onSaved?: EntrySaved) => {
    onSavedRef.current = onSaved;
    setEditing(editingOf(record));
    setOpening((n) => n + 1);
    setVisible(true);
  });
  const [hide] = useState<HideEntryInput>(() => (_dismissArg?: unknown, hiddenForNavigation?: boolean) => {
    if (!hiddenForNavigation) setVisible(false);
  });

  const favoriteList = Array.isArray(favorites)
    ? favorites.filter((key): key is string => typeof key === 'string')
    : [];
  const key = entryKey(editing);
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
      logger.error(`${label} ${item} record error`, errorName(error));
      toast(t('dlg.errorRetry'));
      return false;
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

  /** Stores what `build` makes of the shown record and the entered amount, then calls onSaved and closes. */
  const save = async (amountText: string, build: (record: EventRecord, amount: number) => EventRecord) => {
    if (!record || savingRef.current) return;
    const amount = amountOf(amountText);
    if (Math.abs(amount) < ZeroAmount) {
      toast(t('event.inputCannotBeZero'));
      return;
    }
    const next = build(record, amount);
    let stored: EventRecord = next;
    const done = await write('save', async () => {
      stored = await events.saveEventRecord(next);
    });
    if (!done) return;
    onSavedRef.current?.(stored);
    setVisible(false);
  };

  /** Deletes the shown record; absent for a record never stored. */
  const onDelete =
    record && Number(record.id) > 0 ? () => write('remove', () => events.removeEventRecord(record)) : undefined;

  const onFavorite = (favorite: boolean) => {
    const list = favoriteList.filter((listed) => favorite || listed !== key);
    if (favorite && !list.includes(key)) list.push(key);
    events.saveSetting(favoritesField, list).catch((error: unknown) => {
      logger.error(`save ${favoritesField} error`, errorName(error));
    });
  };

  return {
    editing,
    /** A new key per show, so each show opens a fresh panel. */
    opening,
    show,
    hide,
    save,
    /** The panel's properties that every amount panel takes alike. */
    panel: { visible, saving, isFavorite: favoriteList.includes(key), onClose: hide, onDelete, onFavorite },
  };
}
