// The "Unset" row under a selector: a tick icon and the text, bold while the answer is unset.
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { t } from '../../i18n/AppCatalog';
import { getFont } from '../../ui/fonts/FontStyles';
import AppIcons from '../../ui/icons/AppIcons';
import { ZorvaText } from '../../ui/ZorvaText';

/**
 * Holds no state: the parent supplies unknown and decides what a press changes. The one flag sets
 * the checked state, the icon and the font, so they cannot disagree.
 */
function NotSetToggleBase({ unknown, onPress }: { unknown: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="checkbox"
      aria-checked={unknown}
      testID="setup-not-set"
    >
      <MyImage
        source={AppIcons.getIcon(unknown ? 'circle-tick' : 'circle-tick-gray', 'lineal-black')}
        style={styles.icon}
      />
      <ZorvaText style={getFont(unknown ? 'Font-14B-Black20' : 'Font-14N-Black10')}>{t('setup.notSet')}</ZorvaText>
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a parent re-render skips the row only while onPress stays the
 * same function; an inline arrow would render it each time.
 */
export const NotSetToggle = memo(NotSetToggleBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 30, padding: 10 },
  icon: { width: 20, height: 20, marginRight: 6 },
});
