// The bottom panel that asks what to record: sports lead to the sport list, meals to the day's
// intake page, both for the given day (today when none).
import { Pressable, StyleSheet, View } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { navigationRef } from '../../../framework/ui/navigation/navigationRef';
import { DateTimeUtil } from '../../../framework/utils/DateTimeUtil';
import { t } from '../../i18n/AppCatalog';
import { getColor } from '../../ui/colors/ColorPalettes';
import { useFont } from '../../ui/fonts/useFont';
import { AppIcons } from '../../ui/icons/AppIcons';
import { PopupPanel } from '../../ui/panels/PopupPanel';
import { ZorvaText } from '../../ui/ZorvaText';

/**
 * The panel keeps no state of its own: the owner holds `visible` and must clear it in `onClose`.
 */
export interface AddRecordPanelProps {
  visible: boolean;
  /**
   * Handed on as the `dateTime` parameter of the page a tile opens. Left out or 0, it becomes
   * today when the tile is pressed.
   */
  dateTime?: number;
  /**
   * Called by the close button, by the popup itself and after a tile has pushed its page.
   */
  onClose: () => void;
}

/**
 * `key` also ends the tile's test id, as in `add-record-consume`. `title` is a catalogue key
 * looked up at drawing, and `as const` keeps it a literal type instead of a plain string. `route`
 * must be a name the navigator knows.
 */
const Tiles = [
  { key: 'consume', icon: 'exercise', title: 'home.sports', route: 'SportList' },
  { key: 'intake', icon: 'hamburger', title: 'home.meals', route: 'IntakeDetails' },
] as const;

export function AddRecordPanel({ visible, dateTime, onClose }: AddRecordPanelProps) {
  const font = useFont();
  // Pushes the page first and closes the panel after it, so the panel is already shut when the
  // user comes back.
  const open = (route: string) => {
    // `||` rather than `??` makes a `dateTime` of 0 mean today as well.
    navigationRef.push(route, { dateTime: dateTime || DateTimeUtil.getTodayTime() });
    onClose();
  };
  return (
    <PopupPanel
      visible={visible}
      onClose={onClose}
      accessibilityLabel={t('home.selectRecordContent')}
      testID="add-record-panel"
    >
      <View style={styles.body}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('dlg.close')}
          style={styles.close}
          onPress={onClose}
          hitSlop={8}
          testID="add-record-close"
        >
          <MyImage source={AppIcons.getIcon('circle-cross', 'lineal-black')} style={styles.closeIcon} />
        </Pressable>
        <View style={styles.logo}>
          <MyImage source={AppIcons.getIcon('logo')} style={styles.logoIcon} />
        </View>
        <ZorvaText style={[font('Font-16B-Black20'), styles.title]}>{t('home.selectRecordContent')}</ZorvaText>
        <View style={styles.tiles}>
          {Tiles.map((tile) => (
            <Pressable
              accessibilityRole="button"
              key={tile.key}
              style={styles.tile}
              onPress={() => open(tile.route)}
              testID={`add-record-${tile.key}`}
            >
              <MyImage source={AppIcons.getIcon(tile.icon)} style={styles.tileIcon} />
              <ZorvaText style={font('Font-14B-Black20')}>{t(tile.title)}</ZorvaText>
            </Pressable>
          ))}
        </View>
      </View>
    </PopupPanel>
  );
}

/**
 * The colours are read once, when the module loads. The logo's radius of 30 is half its side of
 * 60, and with `overflow` hidden it cuts the picture to a circle. The tiles share the row equally
 * through `flex: 1`, with 6 + 6 = 12 between them.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 30, alignItems: 'center' },
  close: { alignSelf: 'flex-end', marginTop: 15 },
  closeIcon: { width: 24, height: 24 },
  logo: {
    width: 60,
    height: 60,
    borderRadius: 30,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getColor('Gray-08'),
  },
  logoIcon: { width: 60, height: 60 },
  title: { marginTop: 12, marginBottom: 20, textAlign: 'center' },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  tile: {
    flex: 1,
    height: 120,
    marginHorizontal: 6,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getColor('Gray-08'),
  },
  tileIcon: { width: 44, height: 44, marginBottom: 10 },
});
