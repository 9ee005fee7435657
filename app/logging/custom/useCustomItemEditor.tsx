// The save, delete and leave logic both custom item editors share. The changed mark is cleared only
// once a write has landed, so a failed write keeps the unsaved-changes question; a refused check
// shows its message and keeps the page, also when the leave guard ran the save. A confirmed delete
// clears the mark, so the guard never stores the deleted item again.
import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { logger } from '../../../framework/utils/Logger';
import { useTrans } from '../../i18n/AppCatalog';
import type { CustomItemBase } from '../../core/shapes/CustomItemTypes';
import { useEditorLeave } from '../../records/useEditorLeave';
import { useConfirmDlg, useInfoDlg } from '../../ui/dialogs/DialogHooks';
import { getFont } from '../../ui/fonts/FontStyles';
import { ZorvaText } from '../../ui/ZorvaText';
import { firstFailedCheck, type CheckField, type ItemBasics } from './customItemEdits';

/** Delay between a landed save or delete and going back. */
export const EditorBackDelay = 100;

export interface EditorNavigation {
  goBack: () => void;
  setOptions: (options: object) => void;
}

export interface CustomItemEditorOptions<R extends CustomItemBase, E extends ItemBasics> {
  navigation: EditorNavigation;
  /** The record the page opened on (the route's, or a new one). */
  record: R;
  initial: (record: R) => E;
  build: (record: R, edits: E) => R;
  messages: Readonly<Record<CheckField, string>>;
  save: (record: R) => Promise<R>;
  remove: (record: R) => Promise<unknown>;
  /** The delete question for the name as edited. */
  deleteQuestion: (name: string) => string;
}

const errorText = (error: unknown, fallback: string) =>
  error instanceof Error && error.message ? error.message : fallback;

export function useCustomItemEditor<R extends CustomItemBase, E extends ItemBasics>(
  options: CustomItemEditorOptions<R, E>,
) {
  const { t } = useTrans();
  const { navigation, record } = options;
  const [edits, setEdits] = useState<E>(() => options.initial(record));
  const [changed, setChanged] = useState(false);
  // Decided once: a stored item that is not a system item may be deleted.
  const [canDelete] = useState(() => !!record.id && !record.isSystem);
  // What the handlers read: the record stored last, the edits and the options of the latest draw.
  const latest = useRef({ base: record, edits, options, saving: false });
  useLayoutEffect(() => {
    latest.current = { ...latest.current, edits, options };
  });

  const [infoDlg, showInfo] = useInfoDlg();
  const [confirmDlg, showConfirm] = useConfirmDlg();

  const edit = (patch: Partial<E>) => {
    const next = { ...latest.current.edits, ...patch };
    latest.current.edits = next;
    setEdits(next);
    setChanged(true);
  };

  const remind = (message: string) => showInfo(t('dlg.kindReminder'), message);

  /** Stores the edits; false when a check refused them or the write failed (shown either way). */
  const doSave = async (): Promise<boolean> => {
    const { base, edits: current, options: now } = latest.current;
    const failed = firstFailedCheck(current);
    if (failed) {
      remind(t(now.messages[failed]));
      return false;
    }
    try {
      latest.current.base = await now.save(now.build(base, current));
      setChanged(false);
      return true;
    } catch (error) {
      logger.warn('custom item save failed', error instanceof Error ? error.name : typeof error);
      remind(errorText(error, t('dlg.errorRetry')));
      return false;
    }
  };

  const [guard, leaveAfter] = useEditorLeave(changed, doSave, navigation);

  /** The bottom button: one save at a time; a second press while it runs is ignored. */
  const onConfirm = () => {
    if (latest.current.saving) return;
    latest.current.saving = true;
    void doSave().then((saved) => {
      latest.current.saving = false;
      if (saved) leaveAfter(EditorBackDelay);
    });
  };

  const onDelete = () => {
    const { edits: current, options: now } = latest.current;
    showConfirm(t('dlg.deleteConfirm'), now.deleteQuestion(current.name), () => {
      now.remove(latest.current.base).then(
        () => {
          setChanged(false);
          leaveAfter(EditorBackDelay);
        },
        (error: unknown) => {
          logger.warn('custom item delete failed', error instanceof Error ? error.name : typeof error);
          remind(errorText(error, t('dlg.errorRetry')));
        },
      );
    });
  };
  const deleteRef = useRef(onDelete);
  useLayoutEffect(() => {
    deleteRef.current = onDelete;
  });

  // The delete button is set once, when the page shows.
  useLayoutEffect(() => {
    if (!canDelete) return;
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          onPress={() => deleteRef.current()}
          hitSlop={8}
          style={styles.delete}
          testID="custom-delete"
        >
          <ZorvaText style={getFont('Font-14N-Black20')}>{t('common.delete')}</ZorvaText>
        </Pressable>
      ),
    });
  }, [navigation, canDelete, t]);

  const dialogs = (
    <>
      {infoDlg}
      {confirmDlg}
      {guard}
    </>
  );
  return { edits, edit, onConfirm, dialogs };
}

const styles = StyleSheet.create({ delete: { marginRight: 15 } });
