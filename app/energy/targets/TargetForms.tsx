// The two forms of the target editor, as rows under titles. Each row's dialog is placed once; a
// read-only target shows the same rows without actions.
import { Fragment, type ReactElement } from 'react';
import { View } from 'react-native';
import { useCalorieService, useTargetService } from '../../core/hooks/ServiceHooks';
import { AppIcons } from '../../ui/icons/AppIcons';
import { GroupMenu } from '../../ui/menus/GroupMenu';
import type { MenuRowItem } from '../../ui/menus/menuRowTypes';
import { useTrans } from '../../i18n/AppCatalog';
import type { TargetRecord } from '../../core/shapes/TargetRecord';
import { ExplainBoxes, GroupTitle } from './ExplainBoxes';
import { targetReferences } from './referenceLinks';
import {
  changeCalorieGap,
  changeCalorieType,
  changeWeightGap,
  isLossTarget,
  targetDayTime,
  type TargetChange,
} from './targetFigures';
import {
  useCalorieBudget,
  useCalorieGap,
  useCalorieTargetType,
  useEndDate,
  useSetWeight,
  useStartDate,
  useWeightGap,
} from './targetRowHooks';

/**
 * What both forms take. They hold no draft of the target: a row shows what `target` says, so an
 * edit appears once the caller passes the changed record back in.
 */
export interface TargetFormProps {
  target: TargetRecord;
  editable: boolean;
  /**
   * Gets only the changed fields, such as { startDate }, not a whole record. The rows do not wait
   * for the promise.
   */
  onChange: (change: TargetChange) => Promise<TargetRecord>;
  /** Opens the budget page for the target and its day (calorie form only). */
  onOpenBudget?: (target: TargetRecord, dateTime: number) => void;
}

/**
 * Takes the 'lineal-black' drawing of an icon, or its default drawing where that style has none.
 */
const icon = (key: string) => AppIcons.getIcon(key, 'lineal-black') ?? AppIcons.getIcon(key);

/**
 * Builds the data of one menu row. Leaving out the action is what makes a row read-only; the text
 * stays the same.
 */
function row(
  key: string,
  iconKey: string,
  title: string,
  info: string,
  open: () => void,
  editable: boolean,
  subTitle?: string,
): MenuRowItem {
  return { key, icon: icon(iconKey), title, subTitle, info, action: editable ? open : undefined };
}

/** A titled group of rows. */
function RowGroup({ title, testID, items }: { title: string; testID: string; items: MenuRowItem[] }) {
  // GroupMenu draws the rows from their data, so the order of `items` is the order on screen.
  return (
    <>
      <GroupTitle title={title} />
      <GroupMenu style={{ marginTop: 10 }} testID={testID} items={items} />
    </>
  );
}

/** The start and end date of a target: their dialogs (start first) and their rows. */
function useDateRows(target: TargetRecord, onChange: TargetFormProps['onChange'], editable: boolean, endTitle: string) {
  // The dialogs are returned apart from the rows because the form places them together at its end,
  // while the two rows may go into different groups, as in the weight form.
  const { t } = useTrans();
  // The row hooks return the dialog, a second item not needed here, the formatted text and the
  // function that opens the dialog. A confirmed date goes straight to onChange.
  const [startDlg, , startText, openStart] = useStartDate(
    target.startDate,
    (date) => void onChange({ startDate: date }),
  );
  const [endDlg, , endText, openEnd] = useEndDate(target.endDate, (date) => void onChange({ endDate: date }));
  return {
    dialogs: [startDlg, endDlg],
    start: row('startDate', 'calendar', t('target.startDate'), startText, openStart, editable),
    end: row('endDate', 'calendar', endTitle, endText, openEnd, editable),
  };
}

/**
 * The index can serve as key because each form passes a list of fixed length and order: four
 * dialogs for weight, six for calories. With a varying list, a dialog's state could pass to its
 * neighbour.
 */
function Dialogs({ items }: { items: ReactElement[] }) {
  return (
    <>
      {items.map((item, index) => (
        <Fragment key={index}>{item}</Fragment>
      ))}
    </>
  );
}

/**
 * Each row here edits one field by itself. Nothing is derived from another field, unlike in the
 * calorie form, so the changes are plain one-field objects.
 */
export function WeightTarget({ target, editable, onChange }: TargetFormProps) {
  const { t } = useTrans();
  const [startDlg, , startText, openStart] = useSetWeight(
    t('target.setStartWeight'),
    target.startValue,
    (kg) => void onChange({ startValue: kg }),
  );
  const [goalDlg, , goalText, openGoal] = useSetWeight(
    t('target.setTargetWeight'),
    target.targetValue,
    (kg) => void onChange({ targetValue: kg }),
  );
  // Only the title differs by `editable`: an end that can still be moved is called a planned one.
  const dates = useDateRows(target, onChange, editable, t(editable ? 'target.planEndDate' : 'target.endDate'));
  return (
    <View testID="weight-target-form">
      <RowGroup
        title={t('target.startInfo')}
        testID="start-group"
        items={[row('startWeight', 'weight', t('target.weight'), startText, openStart, editable), dates.start]}
      />
      <RowGroup
        title={t('target.targetInfo')}
        testID="target-group"
        items={[row('targetWeight', 'weight', t('target.weight'), goalText, openGoal, editable), dates.end]}
      />
      <Dialogs items={[startDlg, goalDlg, ...dates.dialogs]} />
    </View>
  );
}

/**
 * Type, weight change and calorie gap depend on each other, so these rows do not write single
 * fields. They pass the target and the new value to the change functions of targetFigures, which
 * build the change to save.
 */
export function CalorieTarget({ target, editable, onChange, onOpenBudget }: TargetFormProps) {
  const { t } = useTrans();
  const calories = useCalorieService();
  const targets = useTargetService();
  // The direction comes from the target as it stands and goes to both gap rows and their change
  // functions, which keeps the titles, dialogs and results on the same side.
  const loss = isLossTarget(target);
  // One day serves both the budget calculation and the budget page opened from the last row, so
  // the two speak of the same date.
  const day = targetDayTime(target);
  const member = target.memberKey || undefined;
  // Gives the budget for a gap that is not saved yet. The change functions call it with the new
  // gap, while `budget` below belongs to the target as it is now.
  const budgetFor = (gap: number) => calories.getCalorieBudget(day, gap, member);
  const budget = targets.getCalorieBudget(target);

  // The whole target is handed over, not only the type, since a new type can affect the figures
  // that go with it.
  const [typeDlg, , typeText, openType] = useCalorieTargetType(
    target.extra?.calorieTargetType,
    (type) => void onChange(changeCalorieType(target, type, budgetFor)),
  );
  const [weightDlg, , weightText, openWeight] = useWeightGap(
    target.extra?.weightGap,
    (kg) => void onChange(changeWeightGap(target, kg, loss, budgetFor)),
    loss,
  );
  const [gapDlg, , gapText, openGap] = useCalorieGap(
    target.targetValue,
    (kcal) => void onChange(changeCalorieGap(target, kcal, loss, budgetFor)),
    loss,
  );
  // Only the formatted text is used for the row. The opener is skipped and the callback does
  // nothing, because a tap on the budget row calls onOpenBudget instead; without that prop the tap
  // has no effect.
  const [budgetDlg, , budgetText] = useCalorieBudget(budget, () => undefined);
  const dates = useDateRows(target, onChange, editable, t('target.endDate'));
  // The explanations and references are drawn for read-only targets too, as `editable` reaches
  // only the rows.
  return (
    <View testID="calorie-target-form">
      <RowGroup
        title={t('target.dailyTargetSetting')}
        testID="daily-group"
        items={[
          row('type', 'target-dark', t('target.calorieTarget'), typeText, openType, editable),
          row(
            'weightGap',
            'weight',
            t(loss ? 'target.dailyWeightLoss' : 'target.dailyWeightGain'),
            weightText,
            openWeight,
            editable,
          ),
          row(
            'gap',
            'sun',
            t(loss ? 'target.dailyCalorieLoss' : 'target.dailyCalorieGain'),
            gapText,
            openGap,
            editable,
            t('target.dailyCalorieGapSubTitle'),
          ),
          row(
            'budget',
            'menu',
            t('target.dailyCalorieBudget'),
            budgetText,
            () => onOpenBudget?.(target, day),
            editable,
          ),
        ]}
      />
      <RowGroup title={t('target.datePlan')} testID="date-group" items={[dates.start, dates.end]} />
      <ExplainBoxes
        title={t('target.explaination')}
        items={[
          { title: t('target.safeWeightLossRange'), text: t('target.safeWeightLossRangeContent') },
          { title: t('target.keyConsiderations'), text: t('target.keyConsiderationsContent') },
          { title: t('target.especiallyReminder'), text: t('target.especiallyReminderContent') },
        ]}
      />
      <ExplainBoxes
        title={t('target.someReferences')}
        items={targetReferences().map((link) => ({ title: link.title, text: link.url, link: true }))}
      />
      <Dialogs items={[typeDlg, weightDlg, gapDlg, budgetDlg, ...dates.dialogs]} />
    </View>
  );
}
