// The check-in display settings: the check-in items in groups, each with a switch that is on while
// the item's key is not in the hidden list. Switching an item drops its key from the list and, when
// switched off, appends it at the end; the whole list is saved. Nothing opens the page yet and the
// service defines no items, so it shows its header row only.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { useSettingState } from '../../../framework/store/StoreHooks';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { Device } from '../../../framework/utils/Device';
import { SettingField } from '../../core/constants/AppFieldKeys';
import { useTrans } from '../../i18n/AppCatalog';
import type { DakaItem } from '../../core/shapes/DakaItems';
import weightService from '../../records/WeightService';
import { getColor } from '../../ui/colors/ColorPalettes';
import { getFont } from '../../ui/fonts/FontStyles';
import { useLayout } from '../../ui/layout/useLayout';
import { Switch } from '../../ui/menus/Switch';
import { ZorvaText } from '../../ui/ZorvaText';

interface DakaConfigProps {
  route?: { params?: { targetDate?: string } };
}

/** The stored hidden keys; anything but a list of texts reads as none. */
export function hiddenKeysOf(stored: unknown): string[] {
  return Array.isArray(stored) && stored.every((key) => typeof key === 'string') ? stored : [];
}

/** The hidden list after an item's switch: its key dropped, and appended at the end when switched off. */
export function switchedKeys(hidden: readonly string[], key: string, show: boolean): string[] {
  const next = hidden.filter((k) => k !== key);
  if (!show) next.push(key);
  return next;
}

export function onDakaShowChange(key: string, show: boolean): Promise<unknown> {
  const hidden = hiddenKeysOf(weightService.getSetting(SettingField.DakaDrinkingFilter));
  return weightService.saveSetting(SettingField.DakaDrinkingFilter, switchedKeys(hidden, key, show));
}

export function DakaConfig({ route }: DakaConfigProps) {
  const { t } = useTrans();
  const layout = useLayout();
  // Kept for the items that will read it.
  useState(() => route?.params?.targetDate || weightService.getTimeTargetDate());
  const hidden = hiddenKeysOf(useSettingState(MainModuleName, SettingField.DakaDrinkingFilter));
  const groups = weightService.getDakaItemGroups().filter((group) => (group?.drinkings?.length ?? 0) > 0);
  const row = (item: DakaItem, index: number) => (
    <View key={item.key} style={[styles.row, index > 0 ? styles.rule : null, Device.isAndroid ? styles.android : null]}>
      <MyImage source={item.icon} style={styles.icon} />
      <ZorvaText style={[getFont('Font-14N-Black20'), styles.desc]} numberOfLines={1} ellipsizeMode="middle">
        {item.getLocalDesc?.() ?? item.desc}
      </ZorvaText>
      <Switch
        value={!hidden.includes(item.key)}
        onValueChange={(show) => void onDakaShowChange(item.key, show).catch(() => undefined)}
        accessibilityLabel={item.getLocalDesc?.() ?? item.desc}
        testID={`daka-config-switch-${item.key}`}
      />
    </View>
  );
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, { paddingBottom: layout.pageMarginBottom }]}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      testID="daka-config"
    >
      <View style={styles.header}>
        <ZorvaText style={getFont('Font-16B-Black20')}>{t('daka.showSwitch')}</ZorvaText>
        <ZorvaText style={[getFont('Font-12N-Gray50'), styles.note]}>{t('daka.hideDrink')}</ZorvaText>
      </View>
      {groups.map((group, i) => (
        <View key={i} style={styles.box}>
          {(group.drinkings ?? []).map(row)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: getColor('Gray-05') },
  content: { paddingHorizontal: 30, paddingTop: 10 },
  header: { marginTop: 20, flexDirection: 'row', alignItems: 'baseline' },
  note: { marginLeft: 10 },
  box: { marginTop: 20, backgroundColor: '#fff', borderRadius: 10, paddingHorizontal: 25 },
  row: { height: 60, flexDirection: 'row', alignItems: 'center' },
  rule: { borderTopWidth: 1, borderTopColor: getColor('Gray-15') },
  android: { paddingRight: 8 },
  icon: { width: 20, height: 20 },
  desc: { flex: 1, marginHorizontal: 10 },
});

export default DakaConfig;
