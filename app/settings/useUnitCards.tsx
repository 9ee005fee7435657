// The units and precisions as five cards of menu rows, shared by the general and the unit page,
// with the dialogs of their eight hooks.
import { Fragment, type ReactElement } from 'react';
import { useTrans } from '../i18n/AppCatalog';
import { AppIcons } from '../ui/icons/AppIcons';
import type { MenuRowItem } from '../ui/menus/menuRowTypes';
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
} from '../core/settings/settingHooks';

/**
 * Lays the eight hook results out in one table and derives both outputs from it: the cards map it
 * row by row, and the dialogs flatten it. A row added to the table therefore gets its menu entry
 * and its dialog together.
 */
type Row = readonly [key: string, icon: string, titleKey: string, hook: SettingHookResult];

export function useUnitCards(): { cards: MenuRowItem[][]; dialogs: ReactElement } {
  const { t } = useTrans();
  // React matches hooks by call order, so all eight run on every render; leave a row out by
  // changing the table, not by skipping a call.
  const weightUnit = useWeightUnit();
  const weightPrecision = useWeightPrecision();
  const energyUnit = useEnergyUnit();
  const heightUnit = useHeightUnit();
  const heightPrecision = useHeightPrecision();
  const temperUnit = useTemperUnit();
  const temperPrecision = useTemperPecision();
  const volumeUnit = useVolumeUnit();
  // Each inner list is one card, giving cards of 2, 1, 2, 2 and 1 rows.
  const rows: Row[][] = [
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
  const cards = rows.map((card) =>
    card.map(([key, icon, titleKey, hook]) => ({
      key,
      icon: AppIcons.getIcon(icon, 'lineal-black'),
      title: t(titleKey),
      info: hook[2],
      action: hook[3],
    })),
  );
  // The caller must draw this element along with the cards, as the row actions open these dialogs.
  // Flattening puts all rows among the same siblings, so a row key must be unique across the
  // cards.
  const dialogs = (
    <>
      {rows.flat().map(([key, , , hook]) => (
        <Fragment key={key}>{hook[0]}</Fragment>
      ))}
    </>
  );
  return { cards, dialogs };
}
