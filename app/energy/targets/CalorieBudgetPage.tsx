// The calorie budget page: the automatic budget (BMR + NEAT + the signed gap, never below 0) or a
// fixed custom one, with the day's BMR and NEAT. It stores nothing: each change goes back to the
// editor through the route's `onChange` callback and the merged target it returns is shown.
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { CalorieBudgetType, NEATLevels } from '../../core/constants/EnergyTables';
import { useCalorieService } from '../../core/hooks/ServiceHooks';
import { useEnergyValue } from '../../core/hooks/valueFormatHooks';
import { useTrans } from '../../i18n/AppCatalog';
import type { TargetRecord } from '../../core/shapes/TargetRecord';
import { getColor } from '../../ui/colors/ColorPalettes';
import { getFont } from '../../ui/fonts/FontStyles';
import { AppIcons } from '../../ui/icons/AppIcons';
import { GroupMenu } from '../../ui/menus/GroupMenu';
import { useRouteCallbackParam } from '../../ui/navigation/routeCallbacks';
import { ZorvaText } from '../../ui/ZorvaText';
import { useRowTextRoom } from '../rowTextRoom';
import { ExplainBoxes } from './ExplainBoxes';
import { budgetReferences } from './referenceLinks';
import { budgetType, gapOfBudget, isLossTarget, recommendedBudget, signedGap } from './targetFigures';
import { useCalorieBudget, useCalorieGap } from './targetRowHooks';

export interface CalorieBudgetParams {
  target: TargetRecord;
  /** Midnight of the target's start date. */
  dateTime: number;
  /** Token of the editor's callback (signed gap, budget, budget type) => merged target. */
  onChange?: string;
}

type OnChange = (gap: number, budget: number, type: string) => Promise<TargetRecord> | TargetRecord;

interface CalorieBudgetProps {
  navigation: { push: (name: string, params: object) => void };
  route: { params: CalorieBudgetParams };
}

const icon = (key: string) => AppIcons.getIcon(key, 'lineal-black') ?? AppIcons.getIcon(key);

export function CalorieBudgetPage({ navigation, route }: CalorieBudgetProps) {
  const { t } = useTrans();
  const { dateTime } = route.params;
  const calories = useCalorieService();
  const texts = useRowTextRoom();
  const [target, setTarget] = useState(route.params.target);
  const fallback: OnChange = () => target;
  const onChange = useRouteCallbackParam<OnChange>(route.params.onChange, fallback);
  const [gap, setGap] = useState(() => signedGap(route.params.target.targetValue, isLossTarget(route.params.target)));
  const [custom, setCustom] = useState(() => Number(route.params.target.extra?.calorieBudget) || 0);

  const member = target.memberKey || undefined;
  const type = budgetType(target);
  const loss = isLossTarget(target);
  const bmr = calories.getBMRCalorie(dateTime, true, member, true);
  const neat = calories.getNEATCalorie(dateTime, true, member, true);
  const recommended = recommendedBudget(bmr, neat, gap);
  const level = NEATLevels.find((entry) => entry.type === calories.getLastNEATLevel(dateTime, member));

  const send = async (nextGap: number, budget: number, nextType: string) => {
    setTarget(await onChange(nextGap, budget, nextType));
  };

  const [gapDlg, , gapText, openGap] = useCalorieGap(
    Math.abs(gap),
    (kcal) => {
      const signed = signedGap(kcal, loss);
      setGap(signed);
      void send(signed, calories.getCalorieBudget(dateTime, signed, member), CalorieBudgetType.Auto);
    },
    loss,
  );
  const [customDlg, , customText, openCustom] = useCalorieBudget(custom, (budget) => {
    setCustom(budget);
    const dayBmr = calories.getBMRCalorie(dateTime, true, member, true);
    const dayNeat = calories.getNEATCalorie(dateTime, true, member, true);
    void send(gapOfBudget(budget, dayBmr, dayNeat), budget, CalorieBudgetType.Fixed);
  });
  const [, recommendedText, unit] = useEnergyValue(recommended);
  const [, bmrText] = useEnergyValue(bmr);
  const [, neatText] = useEnergyValue(neat);

  const chooseAuto = () => void send(gap, recommended, CalorieBudgetType.Auto);
  // A target without a stored budget has nothing to fix: the custom header asks for one first.
  const chooseCustom = () => (custom === 0 ? openCustom() : void send(gap, custom, CalorieBudgetType.Fixed));
  const open = (route: string) => navigation.push(route, { dateTime, needFullDay: true, isPredict: true });

  const header = (selected: boolean, title: string, onPress: () => void, right: React.ReactNode, testID: string) => (
    <View style={styles.header}>
      <TouchableOpacity accessibilityRole="button" style={styles.headerLeft} onPress={onPress} testID={testID}>
        <MyImage source={icon(selected ? 'circle-tick' : 'circle-tick-gray')} style={styles.tick} />
        <ZorvaText style={getFont('Font-14B-Black20')}>{title}</ZorvaText>
      </TouchableOpacity>
      {right}
    </View>
  );

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="calorie-budget">
      <GroupMenu
        testID="auto-group"
        headerComponent={header(
          type === CalorieBudgetType.Auto,
          t('target.calorieBugetAuto'),
          chooseAuto,
          <ZorvaText style={[getFont('Font-12N-Gray50'), styles.recommended]} testID="recommended">
            {t('target.recommendedValue')} <ZorvaText style={getFont('Font-14B-Black20')}>{recommendedText}</ZorvaText>{' '}
            {unit}
          </ZorvaText>,
          'auto-header',
        )}
        items={[
          {
            key: 'desc',
            type: 'remark',
            infoComponent: (
              <View style={styles.desc}>
                <MyImage source={icon('message')} style={styles.descIcon} />
                <ZorvaText style={[getFont('Font-13B-Black20'), styles.descText]}>
                  {t(loss ? 'target.recommendedValueLossDesc' : 'target.recommendedValueGainDesc')}
                </ZorvaText>
              </View>
            ),
          },
        ]}
      />
      <GroupMenu
        testID="figures-group"
        items={[
          {
            key: 'bmr',
            icon: icon('letter-b') ?? AppIcons.getIcon('letter-b'),
            title: t('indicator.BMRName'),
            subTitle: t('indicator.BMRSubtitle'),
            info: `${bmrText} ${unit}`,
            titleStyle: texts,
            subTitleStyle: texts,
            action: () => open('BMRIndicator'),
          },
          {
            key: 'neat',
            icon: icon('letter-n') ?? AppIcons.getIcon('letter-n'),
            title: t('indicator.NEATName'),
            subTitle: t('indicator.NEATSubtitle', { level: level?.getLocalName() ?? '' }),
            subTitleLines: 2,
            info: `${neatText} ${unit}`,
            titleStyle: texts,
            subTitleStyle: texts,
            action: () => open('NEATIndicator'),
          },
          {
            key: 'gap',
            icon: icon('sun'),
            title: t(loss ? 'target.dailyCalorieLoss' : 'target.dailyCalorieGain'),
            subTitle: t('target.dailyCalorieGapSubTitle'),
            info: gapText,
            action: openGap,
          },
        ]}
      />
      <GroupMenu
        testID="custom-group"
        headerComponent={header(
          type === CalorieBudgetType.Fixed,
          t('target.fixedBudgetTitle'),
          chooseCustom,
          null,
          'custom-header',
        )}
        items={[
          {
            key: 'custom',
            icon: icon('text-type'),
            title: t('target.fixedBudgetTitle'),
            info: type === CalorieBudgetType.Fixed ? customText : '-',
            action: openCustom,
          },
        ]}
      />
      <ExplainBoxes
        title={t('target.itemExplaination')}
        items={[
          { title: t('indicator.BMRTitle'), text: t('indicator.BMRMeaning') },
          { title: t('indicator.NEATTitle'), text: t('indicator.NEATMeaning') },
        ]}
      />
      <ExplainBoxes
        title={t('target.someReferences')}
        items={budgetReferences().map((link) => ({ title: link.title, text: link.url, link: true }))}
      />
      {gapDlg}
      {customDlg}
    </ScrollView>
  );
}

export default CalorieBudgetPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: getColor('Gray-08') },
  content: { paddingHorizontal: 16, paddingBottom: 30 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 14 },
  headerLeft: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 18, height: 18, marginRight: 6 },
  recommended: { flexShrink: 1, marginLeft: 10, textAlign: 'right' },
  desc: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  descIcon: { width: 20, height: 20, marginRight: 15 },
  descText: { flex: 1, textAlign: 'left' },
});
