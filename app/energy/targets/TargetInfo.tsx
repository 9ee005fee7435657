// The target editor: one weight or calorie target as a form; changes stay in the page until "OK"
// stores the target and goes back. Saving refuses while a save runs (a double tap stores one
// target), clears the changed flag only when the write has landed, and on a failed write keeps the
// edits and says so. The calorie form's budget row opens the budget page, which hands its changes
// back through a route callback.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { logger } from '../../../framework/utils/Logger';
import { TargetType, CalorieBudgetType } from '../../core/constants/EnergyTables';
import { useTargetService } from '../../core/hooks/ServiceHooks';
import { useTrans } from '../../i18n/AppCatalog';
import { RecordStatus } from '../../../framework/constants/FrameworkConstants';
import { calendarDayOf } from '../../records/RecordDays';
import type { TargetRecord } from '../../core/shapes/TargetRecord';
import { getColor } from '../../ui/colors/ColorPalettes';
import { useConfirmDlg, useInfoDlg } from '../../ui/dialogs/DialogHooks';
import { useCheckSaveDlg } from '../../ui/dialogs/useCheckSaveDlg';
import { getFont } from '../../ui/fonts/FontStyles';
import { useRouteCallback } from '../../ui/navigation/routeCallbacks';
import { BottomBtn } from '../../ui/panels/BottomBtn';
import { ZorvaText } from '../../ui/ZorvaText';
import type { CalorieBudgetParams } from './CalorieBudgetPage';
import { CalorieTarget, WeightTarget } from './TargetForms';
import { changeFromBudget, isReadOnlyTarget, mergeTarget, targetSaveProblem, type TargetChange } from './targetFigures';

/** Delay between a save or a delete and going back. */
export const TargetBackDelay = 10;

export interface TargetInfoNavigation {
  goBack: () => void;
  push: (name: 'CalorieBudget', params: CalorieBudgetParams) => void;
  setOptions: (options: object) => void;
}

export interface TargetInfoProps {
  navigation: TargetInfoNavigation;
  route: { params: { target: TargetRecord; isNew?: boolean } };
}

export function useTargetEditor(initial: TargetRecord, onInfo: (msgKey: string) => void) {
  const targets = useTargetService();
  const [target, setTarget] = useState(initial);
  const latest = useRef(initial);
  const [isDirty, setDirty] = useState(false);
  const saving = useRef(false);
  const [busy, setBusy] = useState(false);
  const markDirty = setDirty;

  const change = (fields: TargetChange): Promise<TargetRecord> => {
    const merged = mergeTarget(latest.current, fields);
    latest.current = merged;
    markDirty(true);
    setTarget(merged);
    return Promise.resolve(merged);
  };

  /** Stores the edited target; false when a check refused it, the write failed or a save runs. */
  const save = async (): Promise<boolean> => {
    if (saving.current) return false;
    const edited = latest.current;
    const problem = targetSaveProblem(edited);
    if (problem) {
      onInfo(problem);
      return false;
    }
    saving.current = true;
    setBusy(true);
    try {
      const stored = await targets.saveTarget(edited);
      // Edits made while the write ran stay pending on top of the stored record.
      if (latest.current === edited) {
        latest.current = stored;
        markDirty(false);
        setTarget(stored);
      }
      return true;
    } catch (error) {
      logger.error('saveTarget failed', error instanceof Error ? error.name : 'unknown');
      onInfo('target.saveFailed');
      return false;
    } finally {
      saving.current = false;
      setBusy(false);
    }
  };

  /** Stores the route's target as deleted; the page's edits are not stored. */
  const remove = async (): Promise<boolean> => {
    if (saving.current) return false;
    saving.current = true;
    setBusy(true);
    try {
      await targets.saveTarget({ ...initial, status: RecordStatus.Deleted });
      markDirty(false);
      return true;
    } catch (error) {
      logger.error('delete target failed', error instanceof Error ? error.name : 'unknown');
      onInfo('target.saveFailed');
      return false;
    } finally {
      saving.current = false;
      setBusy(false);
    }
  };

  return { target, change, save, remove, busy, dirty: isDirty };
}

export function TargetInfo({ navigation, route }: TargetInfoProps) {
  const { t } = useTrans();
  const { target: initial, isNew = false } = route.params;
  const [infoDlg, showInfo] = useInfoDlg();
  const [confirmDlg, showConfirm] = useConfirmDlg();
  const editor = useTargetEditor(initial, (msgKey) => showInfo(t('dlg.kindReminder'), t(msgKey)));
  const [readOnly] = useState(() => isReadOnlyTarget(initial, calendarDayOf()));
  // Going back waits for the drawing in which the saved state cleared the changed flag, so that the
  // leave guard (whose effect runs first) lets the page go.
  const [leaving, setLeaving] = useState(false);
  const backLater = () => setLeaving(true);
  // Leaving with unsaved edits asks first; a save that a check refuses or that fails keeps the page.
  const [leaveDlg] = useCheckSaveDlg(editor.dirty, async () => {
    if (!(await editor.save())) throw new Error('target not saved');
  });
  useEffect(() => {
    if (!leaving) return undefined;
    const timer = setTimeout(() => navigation.goBack(), TargetBackDelay);
    return () => clearTimeout(timer);
  }, [leaving, navigation]);

  const onBudgetChange = useRouteCallback((gap: number, budget: number, type: string) =>
    editor.change(changeFromBudget(editor.target, gap, budget, type || CalorieBudgetType.Auto)),
  );
  const openBudget = (target: TargetRecord, dateTime: number) =>
    navigation.push('CalorieBudget', { target, dateTime, onChange: onBudgetChange });

  const onDelete = () =>
    showConfirm(t('dlg.kindReminder'), t('target.deleteConfirm'), () => {
      void editor.remove().then((done) => done && backLater());
    });
  useLayoutEffect(() => {
    if (isNew) return;
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity accessibilityRole="button" onPress={onDelete} testID="target-delete" hitSlop={10}>
          <ZorvaText style={getFont('Font-14N-Black20')}>{t('common.delete')}</ZorvaText>
        </TouchableOpacity>
      ),
    });
  });

  const Form = editor.target.targetType === TargetType.Weight ? WeightTarget : CalorieTarget;
  return (
    <View style={styles.page} testID="target-info">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Form target={editor.target} editable={!readOnly} onChange={editor.change} onOpenBudget={openBudget} />
      </ScrollView>
      <BottomBtn disabled={editor.busy} onPress={() => void editor.save().then((saved) => saved && backLater())} />
      {infoDlg}
      {confirmDlg}
      {leaveDlg}
    </View>
  );
}

export default TargetInfo;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: getColor('Gray-08') },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 30 },
});
