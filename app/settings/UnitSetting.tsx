// The unit page: the units and precisions in five cards, each row as on the general settings page.
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTrans } from '../i18n/AppCatalog';
import { getColor } from '../ui/colors/ColorPalettes';
import { AppIcons } from '../ui/icons/AppIcons';
import { GroupMenu } from '../ui/menus/GroupMenu';
import {
  useEnergyUnit,
  useHeightPrecision,
  useHeightUnit,
  useTemperPecision,
  useTemperUnit,
  useVolumeUnit,
  useWeightPrecision,
  useWeightUnit,
  type SettingHookResult,
} from './settingHooks';

type Row = readonly [key: string, icon: string, titleKey: string, hook: SettingHookResult];

export function UnitSetting() {
  const { t } = useTrans();
  const weightUnit = useWeightUnit();
  const weightPrecision = useWeightPrecision();
  const energyUnit = useEnergyUnit();
  const heightUnit = useHeightUnit();
  const heightPrecision = useHeightPrecision();
  const temperUnit = useTemperUnit();
  const temperPrecision = useTemperPecision();
  const volumeUnit = useVolumeUnit();
  const cards: Row[][] = [
    [
      ['weightUnit', 'weight', 'setting.weightUnit', weightUnit],
      ['weightPrecision', 'precision', 'setting.weightPrecision', weightPrecision],
    ],
    [['energyUnit', 'sun', 'setting.energyUnit', energyUnit]],
    [
      ['heightUnit', 'height', 'setting.heightUnit', heightUnit],
      ['heightPrecision', 'precision', 'setting.heightPrecision', heightPrecision],
    ],
    [
      ['temperUnit', 'temperature', 'setting.temperUnit', temperUnit],
      ['temperPrecision', 'precision', 'setting.temperPrecision', temperPrecision],
    ],
    [['volumeUnit', 'cup', 'setting.volumeUnit', volumeUnit]],
  ];
  return (
    <View style={styles.page} testID="unit-setting">
      <ScrollView contentContainerStyle={styles.content}>
        {cards.map((rows, index) => (
          <GroupMenu
            key={index}
            testID={`unit-group-${index + 1}`}
            items={rows.map(([key, icon, titleKey, hook]) => ({
              key,
              icon: AppIcons.getIcon(icon, 'lineal-black'),
              title: t(titleKey),
              info: hook[2],
              action: hook[3],
            }))}
          />
        ))}
      </ScrollView>
      {cards.flat().map(([key, , , hook]) => (
        <Fragment key={key}>{hook[0]}</Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: getColor('Gray-05') },
  content: { paddingHorizontal: 15, paddingBottom: 40 },
});

export default UnitSetting;
