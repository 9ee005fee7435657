// The seed selection screen: owned seeds as tiles, what the chosen plant asks and pays, and the
// start that turns its first seed into a planting (asking "today or tomorrow" late in the day).
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useRecordStates } from '../../../framework/store/StoreHooks';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { logger } from '../../../framework/utils/Logger';
import { Utils } from '../../../framework/utils/Utils';
import { useConfirmDlg, useInfoDlg } from '../../../app/ui/dialogs/DialogHooks';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import type { PlantInfo } from '../catalog/Plants';
import { BottomBtn, ConditionRow, getCommonIcon, InfoRow, PlantThumbnail, RewardRow } from '../components';
import { PlantingStatus } from '../constants/PlantCodes';
import { PlantModuleName, RecordField } from '../constants/PlantConstants';
import { getLanguage, useTrans } from '../i18n/PlantCatalog';

import plantingService from '../services/PlantingService';
import type { PlantingRecord } from '../tables/PlantRecords';
import { changedSelection, firstSeedOf, getMySeeds, isLateStart, lateStartTime, seedRecords } from './seedChoice';

/**
 * The part of a navigator this screen needs. The optional methods may be missing, so a caller must
 * guard them as start does with popToTop.
 */
export interface PlantNavigation {
  push: (name: string, params?: object) => void;
  replace: (name: string, params?: object) => void;
  goBack: () => void;
  popToTop?: () => void;
  isFocused?: () => boolean;
}

/**
 * Kept outside the component so that the hook gets the same array on each render. The leaf records
 * are not read from the hook's result: the balance on screen comes from plantingService while
 * rendering.
 */
const Fields = [RecordField.PlantingRecords, RecordField.LeafRecords];

export interface SelectProps {
  navigation: PlantNavigation;
  /** The clock of the late-start question; the device's when none. */
  now?: () => Date;
}

/**
 * Tells whether a planting succeeded on the current record day, which is one input of the
 * late-start check. An error from the service is logged and counts as no success, so it cannot
 * block the start button.
 */
function succeededToday(plantings: readonly PlantingRecord[]): boolean {
  try {
    const today = plantingService.getTodayTime();
    // The status is tested first, so the obtain day is asked for succeeded plantings alone.
    return plantings.some(
      (p) => p.plantingStatus === PlantingStatus.Succeed && plantingService.getObtainDayTime(p) === today,
    );
  } catch (error) {
    logger.error('###PlantSelect.needConfirm error:', error);
    return false;
  }
}

export function Select({ navigation, now = () => new Date() }: SelectProps) {
  const { t } = useTrans();
  const records = useRecordStates(PlantModuleName, Fields);
  const stored = records[RecordField.PlantingRecords] as PlantingRecord[] | undefined;
  // Without the memo, a missing list would become a new empty array on each render and rerun the
  // effect that depends on plantings.
  const plantings = useMemo(() => stored ?? [], [stored]);
  const seeds = getMySeeds(plantings);
  // The initializer runs on the first render only: the first tile starts out ticked, and with no
  // seeds nothing is selected. Later changes come from a tap or from the effect below.
  const [selected, setSelected] = useState<PlantInfo | undefined>(() => seeds[0]);
  const seedCount = seedRecords(plantings).length;
  // Holds the seed count the effect last dealt with. It starts at the current count, so the
  // effect's first run changes nothing.
  const lastCount = useRef(seedCount);
  // A ref changes at once, where state would wait for a render, so a second tap during a running
  // start is already turned away.
  const starting = useRef(false);
  const [infoDlg, showInfo] = useInfoDlg();
  // The cancel button carries the "tomorrow" answer, so both buttons start the planting and differ
  // in the day.
  const [confirmDlg, showConfirm] = useConfirmDlg({
    cancelText: t('select.startTomorrow'),
    confirmText: t('select.startToday'),
  });

  useEffect(() => {
    // Plantings can change while the number of seeds stays the same, and then the user's choice is
    // left alone.
    if (seedCount === lastCount.current) return;
    // The old count has to be passed on before the next line overwrites it. When no new choice
    // comes back, the current one stays.
    const next = changedSelection(lastCount.current, plantings);
    lastCount.current = seedCount;
    if (next) setSelected(next);
  }, [seedCount, plantings]);

  // Starts the seed and moves to the planting screen, or shows the reason in a dialog and stays
  // here. The guard is repeated because the dialog's answers call this directly, some time after
  // onStart made its own check.
  const start = async (plant: PlantInfo, seed: PlantingRecord, forceTomorrow: boolean) => {
    if (starting.current) return;
    starting.current = true;
    try {
      // Navigation waits for the service, so a refused start leaves the user on this screen with
      // push never called.
      await plantingService.startPlanting(seed, forceTomorrow);
      // Going back to the root first puts the planting screen right above it, so its back step
      // does not return to seed selection. A navigator without popToTop just gets the push.
      navigation.popToTop?.();
      navigation.push('PlantPlanting', { planting: seed, plant });
    } catch (error) {
      showInfo(t('dlg.kindReminder'), t('planting.startPlantError', { errorMsg: Utils.getErrorMsg(error, 100) }));
    } finally {
      // Released after success and failure alike, otherwise one refused start would block later
      // tries.
      starting.current = false;
    }
  };

  const onStart = () => {
    if (starting.current) return;
    // The seed is looked up at the tap, from the current records: a selected plant may have no
    // seed left, and that case ends in the same "please select" dialog as no selection.
    const seed = selected ? firstSeedOf(plantings, selected.id) : undefined;
    if (!selected || !seed) {
      showInfo(t('dlg.kindReminder'), t('planting.pleaseSelectPlant'));
      return;
    }
    const date = now();
    // With a morning clock such as 10:00 the start goes ahead for today without a question; at
    // 20:00 the dialog opens first.
    if (!isLateStart(date.getHours(), plantingService.getDayStartMinutes(), succeededToday(plantings))) {
      void start(selected, seed, false);
      return;
    }
    const { desc, time } = lateStartTime(date);
    // The first callback answers "today" and passes false, the second answers "tomorrow" and
    // passes true. Both use the plant and seed captured when the dialog opened.
    showConfirm(
      t('planting.shouldStartPlantNow'),
      t('planting.checkTodayTimeAgain', { timeDesc: t(desc), timeStr: time }),
      () => void start(selected, seed, false),
      () => void start(selected, seed, true),
    );
  };

  // The leaf picture may be missing; the balance text is then drawn without it.
  const leaf = getCommonIcon('zorva-leaf');
  return (
    <View style={styles.page} testID="plant-select">
      <ZorvaText style={[getFont('Font-16B-Black40'), styles.heading]}>{t('select.selectOnePlant')}</ZorvaText>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.balance}
        onPress={() => navigation.push('PlantLeaves')}
        testID="select-leaves"
      >
        {leaf ? <MyImage source={leaf} style={styles.leaf} /> : null}
        <ZorvaText style={getFont('Font-14B-Blue60')}>{String(plantingService.getCurrentLeaves())}</ZorvaText>
      </TouchableOpacity>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.grid}>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.cell}
          onPress={() => navigation.push('PlantShop', { from: 'select' })}
          testID="select-add"
        >
          <MyImage source={getCommonIcon('icon-plant-add-plant')} style={styles.tile} />
        </TouchableOpacity>
        {seeds.map((seed) => (
          <TouchableOpacity
            accessibilityRole="button"
            key={seed.id}
            style={styles.cell}
            onPress={() => setSelected(seed)}
          >
            <PlantThumbnail plant={seed} count={seed.count} style={styles.tile} />
            {selected?.id === seed.id ? (
              <MyImage source={getCommonIcon('icon-select-with-white-edge')} style={styles.tick} testID="select-tick" />
            ) : null}
          </TouchableOpacity>
        ))}
      </ScrollView>
      <InfoPanel plant={selected} />
      <BottomBtn title={t('planting.startPlant')} onPress={onStart} />
      {infoDlg}
      {confirmDlg}
    </View>
  );
}

/**
 * Shows the chosen plant's details. The row titles stay when no plant is chosen and just the
 * values are left out. The local name row is dropped in English.
 */
function InfoPanel({ plant }: { plant: PlantInfo | undefined }) {
  const { t } = useTrans();
  const value = getFont('Font-14B-Gray50');
  return (
    <View style={styles.panel} testID="select-panel">
      <InfoRow title={t('select.plantEnName')}>
        {plant ? (
          <ZorvaText style={value} numberOfLines={1}>
            {plant.name}
          </ZorvaText>
        ) : null}
      </InfoRow>
      {getLanguage() !== 'en' ? (
        <InfoRow title={t('select.localName')}>
          {plant ? <ZorvaText style={value}>{plant.getLocalName()}</ZorvaText> : null}
        </InfoRow>
      ) : null}
      <ConditionRow plant={plant} />
      <RewardRow plant={plant} noteFont="Font-14N-Gray50" />
    </View>
  );
}

/**
 * The balance is positioned absolutely and takes no room from the heading. The scroll area takes
 * the height left over by the panel, which stays at 165 whether it holds the local name row or
 * not.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  heading: { marginTop: 25, marginLeft: 30, textAlign: 'left' },
  balance: { position: 'absolute', top: 2, right: 25, flexDirection: 'row', alignItems: 'center' },
  leaf: { width: 18, height: 18 },
  scroll: { flex: 1, marginVertical: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 30, columnGap: 25 },
  cell: { marginTop: 10, marginBottom: 25 },
  tile: { width: 84, height: 84, borderRadius: 26 },
  tick: { position: 'absolute', width: 24, height: 24, top: -5, right: -4 },
  panel: {
    height: 165,
    marginHorizontal: 30,
    padding: 18,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#F1F2F4',
    justifyContent: 'space-evenly',
  },
});

export default Select;
