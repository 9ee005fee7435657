// The status page of the home pager: for the current member, one tile per shown status type with
// the day's value, grouped as arranged on "EditStatus"; the girth and indicator groups choose the
// statistic their tiles show. A tile opens its type's record list, the config tile "EditStatus".
import { memo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { MainModuleName } from '../../../framework/constants/FrameworkConstants';
import { useSettingStates } from '../../../framework/store/StoreHooks';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { navigationRef } from '../../../framework/ui/navigation/navigationRef';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { EventType } from '../../core/constants/EventTypes';
import { useEventService } from '../../core/hooks/ServiceHooks';
import { useTrans } from '../../i18n/AppCatalog';
import { getColor } from '../../ui/colors/ColorPalettes';
import { getFont } from '../../ui/fonts/FontStyles';
import { getPictureByRef, AppIcons } from '../../ui/icons/AppIcons';
import { useLayout } from '../../ui/layout/useLayout';
import { ZorvaText } from '../../ui/ZorvaText';
import { useBackupTipShown } from '../backup/useBackupTipShown';
import { floatRoom } from '../floatRoom';
import { SleepFace } from '../../records/format/SleepFace';
import { computeStatusRows, ConfigTileKey, tilesPerRow, type StatusTile } from './statusTiles';
import { useStatChoosers } from './useStatChoosers';
import { statusTileTexts } from './tileText';

/**
 * `tilesPerRow` in statusTiles.ts counts with this width as plain numbers, 95 plus a 10 gap making
 * 105, so a new width has to be changed there too or the rows no longer fit.
 */
const TileWidth = 95;
const TileHeight = 145;

/** Settings the tiles' texts and values depend on, watched so a change draws the tab again. */
const WatchedSettings = [
  'homeStatGirthType',
  'homeStatIndType',
  'weightUnit',
  'heightUnit',
  'volumeUnit',
  'temperUnit',
  'energyUnit',
] as const;

/**
 * For every tile but the config one, the key is the event type itself, which is why it can be
 * passed on as `eventType`.
 */
function openTile(tile: StatusTile) {
  if (tile.key === ConfigTileKey) {
    // The optional call makes a tap do nothing while the navigation ref has no `push`.
    navigationRef.push?.('EditStatus');
    return;
  }
  // The list opens at the day the shown value comes from, so a waist last measured on 2024-03-01
  // opens there and not at today. A tile without a date opens today. The theme hands on the tile's
  // own tint and icon.
  navigationRef.push?.('EventRecords', {
    eventType: tile.key,
    dateTime: tile.dateStr ? DateTimeUtil.parseDateStr(tile.dateStr) : DateTimeUtil.getTodayTime(),
    theme: { bgColor: tile.bgColor, icon: tile.icon },
  });
}

/**
 * Types whose unit stands on a line of its own below the value, such as "120/80" over "mmHg"; the
 * text of the others runs on with its unit.
 */
const UnitBelow: ReadonlySet<string> = new Set([EventType.BloodPressure, EventType.BloodSugar]);

/**
 * `memo` compares the tile object by identity, so a tile must be replaced and never changed in
 * place once drawn, or the change would not show. `buildStatusRows` keeps to this by making new
 * objects on each call.
 */
const Tile = memo(function Tile({ tile }: { tile: StatusTile }) {
  const fg = getColor(tile.fgColor);
  // The config tile carries an icon name for `AppIcons`, while event tiles carry a picture
  // reference, so the two need different lookups. A tile without an icon draws none.
  const icon =
    tile.key === ConfigTileKey ? AppIcons.getIcon(tile.icon ?? '') : tile.icon ? getPictureByRef(tile.icon) : null;
  const valueStyle = [getFont('Font-16B-Black20'), styles.value];
  const unitStyle = getFont('Font-10N-Black10');
  let face;
  if (tile.key === EventType.Sleep) {
    // Sleep is drawn from the stored hours, not from the tile's prepared `value` text, so
    // `originValue` must stay filled in for it.
    face = <SleepFace hours={tile.originValue} valueStyle={valueStyle} unitStyle={unitStyle} />;
  } else if (UnitBelow.has(tile.key)) {
    face = (
      <View style={styles.column}>
        <ZorvaText style={valueStyle}>{tile.value}</ZorvaText>
        <ZorvaText style={unitStyle}>{tile.unitDisplay}</ZorvaText>
      </View>
    );
  } else {
    // The unit is nested in the value's text so that both share one line. The space goes in only
    // after a value: "75.0" and "cm" read "75.0 cm", while an unrecorded diary has an empty value
    // and its text in `unitDisplay`, which then starts without a gap.
    face = (
      <ZorvaText style={valueStyle}>
        {tile.value}
        {tile.unitDisplay ? (
          <ZorvaText style={unitStyle}>{`${tile.value ? ' ' : ''}${tile.unitDisplay}`}</ZorvaText>
        ) : null}
      </ZorvaText>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.tile, { backgroundColor: getColor(tile.bgColor) }]}
      onPress={() => openTile(tile)}
      testID={`status-tile-${tile.key}`}
    >
      <ZorvaText style={[getFont('Font-12B-Black20'), { color: fg }]} numberOfLines={1}>
        {tile.title}
      </ZorvaText>
      <MyImage source={icon} style={styles.icon} />
      <View testID={`status-tile-value-${tile.key}`}>{face}</View>
    </TouchableOpacity>
  );
});

/**
 * Every draw builds the groups again from the event service and hands each tile to `Tile`; no
 * model is kept in between. Hooks here only supply the layout, the statistic choosers and the
 * reasons to redraw.
 */
export function StatusIndex() {
  const { t } = useTrans();
  const layout = useLayout();
  const events = useEventService();
  // Called for the subscription alone; its result is not used.
  useSettingStates(MainModuleName, WatchedSettings);
  const choosers = useStatChoosers();
  // A 390 px screen with a margin of 30 gives (390 - 60 + 10) / 105 = 3.2, so 3 tiles. The count
  // must come from the same margin that pads the scroll content below.
  const perRow = tilesPerRow(layout.screenWidth, layout.pageMargin);
  // Member and day are left out, so the rows are those of the current member today.
  const groups = computeStatusRows(events, perRow, statusTileTexts(), t);
  // The last tiles scroll clear of the backup tip.
  const paddingBottom = Math.max(120, layout.tabBarHeight + 20 + floatRoom(false, useBackupTipShown()));
  // The choosers' dialogs stand beside the ScrollView, not in it, so they do not scroll with the
  // tiles.
  return (
    <View style={styles.page} testID="status-index">
      <ScrollView contentContainerStyle={[styles.content, { paddingHorizontal: layout.pageMargin, paddingBottom }]}>
        {groups.map((group) => {
          // Only groups with a `statSetting` look up a chooser, by the setting's name; the others
          // get undefined and show no button beside their title.
          const chooser = group.statSetting ? choosers[group.statSetting] : undefined;
          return (
            <View key={group.key} style={styles.group} testID={`status-group-${group.key}`}>
              <View style={styles.groupHeader}>
                <ZorvaText style={getFont('Font-16B-Black20')}>{group.title}</ZorvaText>
                {chooser ? (
                  <TouchableOpacity
                    accessibilityRole="button"
                    onPress={chooser.open}
                    style={styles.statButton}
                    testID={`status-stat-${group.key}`}
                  >
                    <ZorvaText style={getFont('Font-12N-Black10')}>{chooser.name}</ZorvaText>
                    <MyImage source={AppIcons.getIcon('option-open', 'lineal-black')} style={styles.arrow} />
                  </TouchableOpacity>
                ) : null}
              </View>
              {group.rows.map((row, r) => (
                <View key={r} style={[styles.row, r > 0 ? styles.rowGap : null]}>
                  {row.map((tile, i) =>
                    tile ? <Tile key={tile.key} tile={tile} /> : <View key={`pad-${i}`} style={styles.pad} />,
                  )}
                </View>
              ))}
            </View>
          );
        })}
      </ScrollView>
      {choosers.dialogs}
    </View>
  );
}

/**
 * Rows spread their children from edge to edge, so `pad` must keep the exact size of `tile`: with
 * five tiles at three a row, the last two would otherwise move apart and leave their columns.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 10 },
  group: { marginBottom: 30 },
  groupHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  statButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingLeft: 10 },
  arrow: { width: 12, height: 12, marginLeft: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rowGap: { marginTop: 20 },
  tile: {
    width: TileWidth,
    height: TileHeight,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 6,
  },
  pad: { width: TileWidth, height: TileHeight },
  icon: { width: 50, height: 50 },
  value: { textAlign: 'center' },
  column: { alignItems: 'center' },
});

/**
 * The same component is exported by name and as the default, so either form of import gives this
 * page.
 */
export default StatusIndex;
