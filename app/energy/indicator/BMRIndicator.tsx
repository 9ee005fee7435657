// The BMR page: the basal metabolism of the shown day, the formula in force (chosen here for that
// day on), the weight, height and age it is computed from, and the member's birthday.
import { useCallback, type ComponentType } from 'react';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { BRMFormulaTypes } from '../../core/constants/EnergyTables';
import { EventType } from '../../core/constants/EventTypes';
import { useCalorieService, useMemberService } from '../../core/hooks/ServiceHooks';
import { useTrans } from '../../i18n/AppCatalog';
import { useSelectDateDlg } from '../../ui/dialogs/DialogHooks';
import AppIcons from '../../ui/icons/AppIcons';
import { GroupMenu } from '../../ui/menus/GroupMenu';
import { ApproxValueBox } from './ApproxValueBox';
import { GroupBtns } from './GroupBtns';
import { IndicatorFrame, IndicatorGroup, MeaningGroup, ReferencesGroup, routeDateTime } from './IndicatorFrame';
import { BMRReference } from './indicatorReferences';
import { useBirthdayEditable } from './useBirthdayEditable';
import { useBodyEntry } from './useBodyEntry';
import { useHeightRow, useWeightRow } from './useBodyRows';
import { choiceRow, useChoiceDlg } from './useChoiceDlg';
import { useIsWritable } from '../../records/useIsWritable';

const StripTypes = [EventType.Weight, EventType.Height, EventType.Age];
const DefaultBirthday = '2000-01-01';

export interface NonExerciseDetailProps {
  dateTime: number;
  needFullDay?: boolean;
  isPredict?: boolean;
}

/** The short name of a BMR formula, or the stored value itself when it is not one of the table. */
export function bmrFormulaName(formula: string): string {
  return BRMFormulaTypes.find((f) => f.type === formula)?.getShortName() ?? formula;
}

export function BMRDetail({ dateTime, needFullDay = false, isPredict = false }: NonExerciseDetailProps) {
  const { t } = useTrans();
  const calories = useCalorieService();
  const members = useMemberService();
  const writable = useIsWritable();
  const birthdayEditable = useBirthdayEditable();
  const [choiceDlg, openChoice] = useChoiceDlg();
  const [dateDlg, showDate] = useSelectDateDlg({ postYears: 10 });
  const weightRow = useWeightRow(dateTime);
  const heightRow = useHeightRow(dateTime);
  const entry = useBodyEntry(dateTime, 'day');

  const bmr = calories.getBMRCalorie(dateTime, needFullDay, undefined, isPredict);
  const formula = calories.getLastBMRFormula(dateTime);
  const formulaName = bmrFormulaName(formula);
  const age = calories.getLastAge(dateTime);

  const onEditBirthday = useCallback(() => {
    const member = members.getCurMember();
    const start = DateTimeUtil.parseDateStr(member.birthday || DefaultBirthday);
    showDate(t('member.birthdayTitle'), new Date(start), (picked: Date) => {
      const current = members.getCurMember();
      void members.saveMember({ ...current, birthday: DateTimeUtil.getFormatDate(picked.getTime()) });
    });
  }, [members, showDate, t]);

  const ageTitle = `${t('indicator.curAge')} ${age === 0 ? '-' : t('indicator.ageInfo', { age })}`;
  return (
    <>
      <ApproxValueBox kcal={bmr} desc={t('indicator.BMRCalcDesc', { formula: formulaName })} />
      <IndicatorGroup title={t('indicator.relativeParams')} testID="group-params">
        <GroupMenu
          testID="bmr-formula"
          items={[
            choiceRow(
              {
                key: 'formula',
                iconKey: 'text-type',
                title: t('indicator.calcFormula'),
                info: formulaName,
                eventType: EventType.BMRFormula,
                choices: () => BRMFormulaTypes.map((f) => ({ value: f.type, label: f.getShortName() })),
                value: formula,
              },
              openChoice,
              writable,
              dateTime,
            ),
          ]}
        />
        <GroupMenu
          testID="bmr-body"
          hideRightArrow
          items={[
            entry.withButtons(weightRow, 'weight'),
            entry.withButtons(heightRow, 'height'),
            {
              key: 'age',
              icon: AppIcons.getIcon('calendar', 'lineal-black'),
              title: ageTitle,
              infoComponent: birthdayEditable ? (
                <GroupBtns btns={[{ key: 'age-modify', title: t('indicator.modify'), onPress: onEditBirthday }]} />
              ) : undefined,
            },
          ]}
        />
      </IndicatorGroup>
      <MeaningGroup texts={[t('indicator.BMRMeaning')]} />
      <ReferencesGroup references={[BMRReference()]} />
      {choiceDlg}
      {dateDlg}
      {entry.dialogs}
    </>
  );
}

export interface NonExerciseRouteProps {
  route?: { params?: { dateTime?: number; needFullDay?: boolean; isPredict?: boolean } };
}

interface NonExercisePageProps extends NonExerciseRouteProps {
  types: readonly string[];
  testID: string;
  Detail: ComponentType<NonExerciseDetailProps>;
}

/** A non-exercise indicator page: the frame over the shown day's detail, with the route's options. */
export function NonExercisePage({ route, types, testID, Detail }: NonExercisePageProps) {
  const params = route?.params;
  return (
    <IndicatorFrame routeTime={routeDateTime(params)} types={types} testID={testID}>
      {(dateTime) => <Detail dateTime={dateTime} needFullDay={!!params?.needFullDay} isPredict={!!params?.isPredict} />}
    </IndicatorFrame>
  );
}

export function BMRIndicator({ route }: NonExerciseRouteProps) {
  return <NonExercisePage route={route} types={StripTypes} testID="bmr-indicator" Detail={BMRDetail} />;
}

export default BMRIndicator;
