// The current member's split of the day between carbohydrate, protein and fat: two handles on one
// bar, the shares and the grams they give for the day's budget, stored on Confirm or Reset. A failed
// save keeps the screen and the changed mark, so leaving still asks.
import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { logger } from '../../../framework/utils/Logger';
import { useCalorieService, useMemberService } from '../../core/hooks/ServiceHooks';
import { useTrans } from '../../i18n/AppCatalog';
import { getNutritionAmount, getNutritionInfo } from '../../records/FoodCatalog';
import { getDefaultNutritionRates } from '../../records/MealSportEntries';
import type { NutritionRates } from '../../core/shapes/MealSportEntries';
import { useToast } from '../../records/input/useToast';
import { useEditorLeave } from '../../records/useEditorLeave';
import { getColor } from '../../ui/colors/ColorPalettes';
import { getFont } from '../../ui/fonts/FontStyles';
import { useLayout } from '../../ui/layout/useLayout';
import { BottomBtn } from '../../ui/panels/BottomBtn';
import { ZorvaText } from '../../ui/ZorvaText';
import { ConsBar } from './ConsBar';
import { checkedRates, moveHandle1, moveHandle2, NutrientOrder } from './dayFigures';
import type { DayScreenProps } from './dayScreenProps';

/**
 * The split lives in `rates`, is copied to `ratesRef` for callbacks that run later, and is
 * mirrored in pixels by two animated values that place the handles and size the coloured blocks.
 * Handle reports go through `moveHandle1` or `moveHandle2` into `rates` and set the changed mark.
 * Confirm, Reset and the leave guard save through the same `store`, which sets the mark again on
 * failure. Confirm then leaves, while Reset stays on the screen.
 */
const NumberColors = { carbo: '#2E996C', protein: '#ED7033', fat: '#676AC2' } as const;
const LeaveDelay = 10;

/** The bar's length on a screen of `width` with side margin `margin`. */
export const barLength = (width: number, margin: number): number => width - 2 * margin - 50;

export function NutritionTarget({ navigation, route }: DayScreenProps) {
  const { t } = useTrans();
  const members = useMemberService();
  const calories = useCalorieService();
  const toast = useToast();
  const layout = useLayout();
  // Fixed at mount, because the animated positions are pixels on this length and would not follow
  // a later layout change. A 360 wide screen with margin 15 gives 280.
  const [length] = useState(() => barLength(layout.screenWidth, layout.pageMargin));
  const dateTime = route.params?.dateTime ?? DateTimeUtil.getTodayTime();
  // Read once at mount, so a later change of the setting does not move the handles. A refused
  // split is replaced by the defaults here without being stored or marked as changed.
  const [rates, setRates] = useState<NutritionRates>(() =>
    checkedRates(members.getMemberSettingValue(members.getCurMemberKey(), 'nutritionRates')),
  );
  const [changed, setChanged] = useState(false);
  const [busy, setBusy] = useState(false);
  // Confirm, the guard's save and the handles' limits read the split here, so they get the last
  // committed one even from a closure of an earlier render. The layout effect refreshes it before
  // the new frame is painted.
  const ratesRef = useRef(rates);
  useLayoutEffect(() => {
    ratesRef.current = rates;
  });
  // Percent to pixels, the inverse of what the move functions do. On a bar of 280 with 55/20/25,
  // handle 1 sits at 154 and handle 2 at 210, the end of carbohydrate plus protein.
  const at1 = (r: NutritionRates) => (length * r.carbo) / 100;
  const at2 = (r: NutritionRates) => (length * (r.carbo + r.protein)) / 100;
  // Created once and not derived from `rates` afterwards, so code here that replaces the split by
  // itself, as `reset` does, must set both values too.
  const [trans1] = useState(() => new Animated.Value(at1(rates)));
  const [trans2] = useState(() => new Animated.Value(at2(rates)));
  // What is left plus what was already eaten, so the grams describe the whole day and not its
  // remainder: 1200 left and 800 eaten give 2000 kcal.
  const budget = calories.getRemainCalorie(dateTime, true) + calories.getTotalCalorie(dateTime, true).intakeCalorie;

  // Turns a failed save into `false` instead of a rejection, so callers branch on the result and
  // `reset` can ignore it.
  const store = async (value: NutritionRates): Promise<boolean> => {
    try {
      await members.updateMemberSetting(members.getCurMemberKey(), 'nutritionRates', value);
      return true;
    } catch (error) {
      logger.error('nutrition rates not saved', error instanceof Error ? error.message : String(error));
      // Callers may have cleared the mark before saving; without this, leaving after a failure
      // would not ask.
      setChanged(true);
      toast(t('event.saveFailed'));
      return false;
    }
  };
  const [guard, leaveAfter] = useEditorLeave(changed, () => store(ratesRef.current), navigation);

  const confirm = async () => {
    // `busy` drops a press while a save is running; the button is disabled by the same flag.
    if (busy) return;
    setBusy(true);
    // Has to come before `store`: cleared after a failed save, it would wipe the mark that the
    // failure had just set.
    setChanged(false);
    const saved = await store(ratesRef.current);
    setBusy(false);
    if (!saved) return;
    setChanged(false);
    leaveAfter(LeaveDelay);
  };
  // Applies the defaults on screen first and saves them afterwards, so a failed save still shows
  // the defaults, now marked as changed.
  const reset = () => {
    const defaults = getDefaultNutritionRates();
    setRates(defaults);
    trans1.setValue(at1(defaults));
    trans2.setValue(at2(defaults));
    setChanged(false);
    // The defaults are passed in directly because `ratesRef` still holds the old split until the
    // next render commits.
    void store(defaults);
  };
  // The header button is installed once, so it calls through this ref; otherwise it would keep
  // running the `reset` of the first render.
  const resetRef = useRef(reset);
  useLayoutEffect(() => {
    resetRef.current = reset;
  });

  // Installed once, when the screen first shows.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => resetRef.current()}
          style={styles.reset}
          testID="nutrition-reset"
        >
          <ZorvaText style={getFont('Font-14N-Black20')}>{t('intake.resetDefault')}</ZorvaText>
        </TouchableOpacity>
      ),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the button is installed once
  }, []);

  // The updater form makes each report build on the previous one, even when several arrive before
  // a render. From 55/20/25 on a bar of 280, x = 140 gives 50/25/25.
  const report1 = (x: number) => {
    setRates((r) => moveHandle1(r, x, length));
    setChanged(true);
  };
  // Here carbohydrate stays fixed: from 55/20/25 on a bar of 280, x = 224 leaves 70 pixels past
  // handle 1, which gives 55/25/20.
  const report2 = (x: number) => {
    setRates((r) => moveHandle2(r, x, length));
    setChanged(true);
  };
  const blockStyle = (key: (typeof NutrientOrder)[number]) => {
    const info = getNutritionInfo(key);
    return { backgroundColor: info ? getColor(info.color, info.colorGroup) : getColor('Gray-15') };
  };

  // The bar is three layers that start at the left edge: fat at full length, protein over it up to
  // handle 2, carbohydrate on top up to handle 1. That order makes the segments; at 280 and
  // 55/20/25 the visible parts are 154, 56 and 70. Each handle's limits end at the other handle,
  // so neither share between them can go negative.
  return (
    <View style={styles.page} testID="nutrition-target">
      <ScrollView contentContainerStyle={{ paddingHorizontal: layout.pageMargin, paddingBottom: 30 }}>
        <ZorvaText style={[getFont('Font-16B-Black20'), styles.group]}>{t('intake.threeNutritions')}</ZorvaText>
        <View style={styles.boxes}>
          {NutrientOrder.map((key) => {
            const info = getNutritionInfo(key);
            // A negative budget would give negative grams, so the figure stops at 0.
            const grams = Math.max(0, getNutritionAmount(budget, rates, key));
            return (
              <View
                key={key}
                style={[styles.box, { backgroundColor: info ? getColor(info.bgColor, info.bgColorGroup) : undefined }]}
                testID={`nutrition-box-${key}`}
              >
                <ZorvaText style={[getFont('Font-20B-Black20'), { color: NumberColors[key] }]}>
                  {`${Math.round(rates[key])}%`}
                </ZorvaText>
                <ZorvaText style={getFont('Font-12N-Gray50')}>{info?.getLocalName() ?? key}</ZorvaText>
                <ZorvaText style={getFont('Font-14B-Black20')} testID={`nutrition-grams-${key}`}>
                  {`${grams} ${t('unit.g')}`}
                </ZorvaText>
              </View>
            );
          })}
        </View>
        <ZorvaText style={[getFont('Font-16B-Black20'), styles.group]}>{t('intake.rateSetting')}</ZorvaText>
        <View style={[styles.barArea, { width: length + 24 }]}>
          <View style={styles.handleRow}>
            <ConsBar
              pointerIcon="locale"
              transX={trans1}
              limits={() => ({ offset: at1(ratesRef.current), min: 0, max: at2(ratesRef.current) })}
              onChange={report1}
              testID="nutrition-handle-1"
            />
          </View>
          <View style={[styles.bar, { width: length }]} testID="nutrition-bar">
            <View style={[styles.block, { width: length }, blockStyle('fat')]} />
            <Animated.View style={[styles.block, { width: trans2 }, blockStyle('protein')]} />
            <Animated.View style={[styles.block, { width: trans1 }, blockStyle('carbo')]} />
          </View>
          <View style={styles.handleRow}>
            <ConsBar
              pointerIcon="locale-reverse"
              transX={trans2}
              limits={() => ({ offset: at2(ratesRef.current), min: at1(ratesRef.current), max: length })}
              onChange={report2}
              testID="nutrition-handle-2"
            />
          </View>
        </View>
        <ZorvaText style={[getFont('Font-16B-Black20'), styles.group]}>{t('intake.description')}</ZorvaText>
        {['intake.nutritionRateDesc0', 'intake.nutritionRateDesc1'].map((key) => (
          <ZorvaText key={key} style={[getFont('Font-14N-Gray50'), styles.line]}>{`• ${t(key)}`}</ZorvaText>
        ))}
      </ScrollView>
      <BottomBtn title={t('common.confirm')} onPress={() => void confirm()} disabled={busy} />
      {guard}
    </View>
  );
}

/**
 * `barArea` is 24 wider than the bar to make up for its padding of 12 on each side, which leaves
 * exactly `length` inside. The blocks are absolute so that they overlap instead of stacking.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: getColor('White') },
  group: { marginTop: 20, marginBottom: 10, textAlign: 'left' },
  boxes: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { width: '31%', paddingVertical: 12, borderRadius: 12, alignItems: 'center' },
  barArea: { alignSelf: 'center', paddingHorizontal: 12 },
  handleRow: { height: 30 },
  bar: { height: 14, borderRadius: 7, overflow: 'hidden' },
  block: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  line: { textAlign: 'left', marginTop: 6 },
  reset: { paddingHorizontal: 12, paddingVertical: 6 },
});

export default NutritionTarget;
