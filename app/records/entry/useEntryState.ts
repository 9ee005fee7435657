// What both entry dialogs hold between shows: the record shown with its first value, whether the
// panel is open, and the show counter that gives every show a fresh panel. Confirm refuses zero,
// awaits the write and reports the stored record; a second confirm while one runs is ignored, and
// a failed write keeps the panel open with a toast.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { logger } from '../../../framework/utils/Logger';
import { t } from '../../i18n/AppCatalog';
import type { EventRecord } from '../../core/shapes/EventRecord';
import { firstEventValue } from '../EventRecord';
import type { PanelClose } from '../../ui/panels/useShownWhileFocused';
import { useToast } from '../input/useToast';
import weightService from '../WeightService';
import { isRefusedValue, updatedRecord } from './entryValues';

export type OnSaved = (record: EventRecord) => void;
export type RecordWrite = (record: EventRecord) => Promise<EventRecord>;

export interface EntryState {
  record: EventRecord | null;
  eventType: string;
  time: number;
  value: unknown;
  note: string;
  visible: boolean;
  /** +1 on every show: the panel's key. */
  count: number;
}

const Closed: EntryState = {
  record: null,
  eventType: 'weight',
  time: 0,
  value: 0,
  note: '',
  visible: false,
  count: 0,
};

const recordDay = (time: number) => weightService.getTimeTargetDate(time);

/** `defaultValue` (a function made once) gives the value of a record that has none yet. */
export function useEntryState(defaultValue: (record: EventRecord) => unknown) {
  const [state, setState] = useState<EntryState>(Closed);
  // The state as last drawn, for the confirm and delete handlers.
  const current = useRef(state);
  useLayoutEffect(() => {
    current.current = state;
  });
  const onSaved = useRef<OnSaved | undefined>(undefined);
  const running = useRef(false);
  const toast = useToast();

  const show = useCallback(
    (record: EventRecord, saved?: OnSaved) => {
      const first = firstEventValue(record);
      onSaved.current = saved;
      running.current = false;
      setState((old) => ({
        record,
        eventType: record.eventType || 'weight',
        time: Number(first?.time) || Date.now(),
        value: first ? first.value : defaultValue(record),
        note: typeof first?.note === 'string' ? first.note : '',
        visible: true,
        count: old.count + 1,
      }));
    },
    [defaultValue],
  );

  const hide = useCallback(() => setState((old) => (old.visible ? { ...old, visible: false } : old)), []);
  const reopen = useCallback(() => setState((old) => (old.visible ? old : { ...old, visible: true })), []);

  /** A close that the panel marks as hidden for navigation keeps the dialog open. */
  const onClose: PanelClose = useCallback(
    (_arg?: unknown, hiddenForNavigation?: boolean) => {
      if (!hiddenForNavigation) hide();
    },
    [hide],
  );

  /** Confirms `stored` (in storage units) at `time` with `note`; without `write` nothing is stored. */
  const confirm = useCallback(
    async (time: number, stored: unknown, note: string, write?: RecordWrite) => {
      const shown = current.current;
      if (running.current || !shown.record) return;
      if (isRefusedValue(stored)) {
        toast(t('event.inputCannotBeZero'));
        return;
      }
      const next = updatedRecord(shown.record, time, stored, note, recordDay);
      running.current = true;
      try {
        const result = write ? await write(next) : next;
        if (current.current.count !== shown.count) return;
        hide();
        onSaved.current?.(result ?? next);
      } catch (error) {
        logger.warn('entry save failed', error);
        if (current.current.count !== shown.count) return;
        reopen();
        toast(t('event.saveFailed'));
      } finally {
        if (current.current.count === shown.count) running.current = false;
      }
    },
    [hide, reopen, toast],
  );

  /** The delete action of a stored record; the panel has closed already, a failure brings it back. */
  const remove = useCallback(
    async (write: RecordWrite) => {
      const shown = current.current;
      if (running.current || !shown.record) return;
      running.current = true;
      try {
        await write(shown.record);
      } catch (error) {
        logger.warn('entry delete failed', error);
        if (current.current.count !== shown.count) return;
        reopen();
        toast(t('event.saveFailed'));
      } finally {
        if (current.current.count === shown.count) running.current = false;
      }
    },
    [reopen, toast],
  );

  return { state, show, hide, onClose, confirm, remove };
}
