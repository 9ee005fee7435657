// The floating "Sync Data" tip at the screen edge while sync is off: shown once the records are worth
// backing up, unfolded at a milestone or until the user folds it, dragged up and down within its
// limits; a tap on its label opens the data sync page, any other tap folds or unfolds it. It
// evaluates only when it is made and when the events list or the sync state change.
import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View, type ViewStyle } from 'react-native';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { useRecordState, useSettingState } from '../../../framework/store/StoreHooks';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { SettingField } from '../../core/constants/AppFieldKeys';
import { useTrans } from '../../i18n/AppCatalog';
import type { EventRecord } from '../../core/shapes/EventRecord';
import weightService from '../../records/WeightService';
import { getColor } from '../../ui/colors/ColorPalettes';
import { AppIcons } from '../../ui/icons/AppIcons';
import { ZorvaText } from '../../ui/ZorvaText';
import { backupMilestone, getBackupCounts } from './backupCounts';
import { TipHeight } from './tipPlace';
import { TipMotion, type TipInputs } from './TipMotion';

export interface BackupTipsProps {
  position: 'left' | 'right';
  /** The tip's top before any drag (px). */
  startTop?: number;
  /** [upper, lower] limits of the tip's top (px). */
  bounds?: readonly [number, number];
  navigation?: { push: (name: string, params?: object) => void };
  style?: ViewStyle;
}

/** Hidden, or shown folded or unfolded, from the counts of every record (deleted ones too). */
export function tipState(events: readonly EventRecord[] | undefined, syncOn: boolean, closeTime: unknown) {
  const counts = getBackupCounts(events).all;
  if (syncOn || counts.days === 0 || (counts.days === 1 && counts.today < 2)) return 'hidden';
  return backupMilestone(counts) || closeTime === 0 || !closeTime ? 'unfolded' : 'folded';
}

const save = (key: string, value: unknown) => {
  void weightService.saveSetting(key, value).catch(() => undefined);
};

export function BackupTips({ position, startTop = 0, bounds, navigation, style }: BackupTipsProps) {
  const { t } = useTrans();
  const events = useRecordState<EventRecord[] | undefined>(MainModuleName, 'events');
  const syncOn = useSettingState<{ on?: boolean } | undefined>(MainModuleName, SettingField.SyncState)?.on === true;
  const [folded, setFolded] = useState(false);
  const inputs: TipInputs = {
    position,
    startTop,
    bounds: bounds ?? [0, Dimensions.get('window').height],
    navigation,
    onFolded: setFolded,
    saveCloseTime: (time) => save(SettingField.BackupTipsCloseTime, time),
    saveOffset: (offset) => save(SettingField.BackupTipOffset, offset),
  };
  const [motion] = useState(
    () => new TipMotion(inputs, Number(weightService.getSetting(SettingField.BackupTipOffset)) || 0),
  );
  useLayoutEffect(() => motion.update(inputs));
  useEffect(() => () => motion.stop(), [motion]);

  // Evaluation: on creation, and on a new events list or sync state only.
  useEffect(() => {
    const closeTime = weightService.getSetting(SettingField.BackupTipsCloseTime);
    const state = tipState(events, syncOn, closeTime);
    if (state === 'hidden') return;
    if (state === 'unfolded' && closeTime !== 0) save(SettingField.BackupTipsCloseTime, 0);
    motion.evaluate(state === 'folded');
  }, [events, syncOn, motion]);

  // The counts are kept per list, so this costs a lookup.
  if (tipState(events, syncOn, 0) === 'hidden') return null;
  const icon = <MyImage source={AppIcons.getIcon(folded ? 'sync-remind' : 'sync-fold')} style={styles.icon} />;
  const label = (
    <ZorvaText style={styles.label} numberOfLines={1}>
      {t('home.syncData')}
    </ZorvaText>
  );
  return (
    <Animated.View
      {...motion.panHandlers}
      testID="backup-tips"
      accessibilityRole="button"
      accessibilityLabel={t('home.syncData')}
      aria-expanded={!folded}
      style={[
        styles.pill,
        position === 'right' ? styles.right : styles.left,
        { top: motion.top, transform: [{ translateX: motion.fold }] },
        style,
      ]}
    >
      {position === 'right' ? icon : label}
      <View style={styles.gap} />
      {position === 'right' ? label : icon}
    </Animated.View>
  );
}

const Radius = 18;

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    width: 104,
    height: TipHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  right: { right: 0, borderTopLeftRadius: Radius, borderBottomLeftRadius: Radius },
  left: { left: 0, borderTopRightRadius: Radius, borderBottomRightRadius: Radius, justifyContent: 'flex-end' },
  icon: { width: 21, height: 21 },
  gap: { width: 4 },
  label: { flex: 1, fontSize: 12, color: getColor('Orange-C40') },
});

export default BackupTips;
