// The welcome and finish pages' shared layout: three bands of equal height (pictures, a rounded
// board of text lines, the buttons), clear of the nav bar at the top and the safe area below.
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { MyImage } from '../../framework/ui/image/MyImage';
import { getLanguage } from '../i18n/AppCatalog';
import { getColor } from '../ui/colors/ColorPalettes';
import { getFont } from '../ui/fonts/FontStyles';
import AppIcons from '../ui/icons/AppIcons';
import { LayoutConstants } from '../ui/layout/LayoutConstants';
import { ZorvaText } from '../ui/ZorvaText';
import { bottomInset } from './setupLayout';

/** The picture of the running language: "-sch" for zh, "-tch" for zh-TW, else "-en". */
export function languagePicture(base: 'welcome' | 'thanks'): string {
  // Read anew on each render but not subscribed to, so after a language change the picture follows
  // only when the page renders again.
  const language = getLanguage();
  // The match is exact: 'thanks' gives "thanks-sch" for zh and "thanks-tch" for zh-TW, while any
  // other code, even another zh variant, gets "thanks-en".
  return `${base}-${language === 'zh' ? 'sch' : language === 'zh-TW' ? 'tch' : 'en'}`;
}

export interface SetupBandsProps {
  picture: 'welcome' | 'thanks';
  /**
   * Already translated, one text element per entry. The index serves as the key, which suits a
   * list whose order does not change.
   */
  lines: readonly string[];
  mainText: string;
  /**
   * Each press is passed on unfiltered, so a page whose action must not overlap keeps its own
   * guard, as Finish does with its running ref.
   */
  onMain: () => void;
  subText: string;
  onSub: () => void;
  /**
   * Also the stem of the inner ids: "setup-finish" yields "setup-finish-main", "setup-finish-sub"
   * and "setup-finish-picture".
   */
  testID: string;
}

const guide = (key: string) => AppIcons.getIcon(key, 'guide');

/**
 * Keeps no state. The bands each have flex 1 and share what the paddings leave: at a height of 800
 * with 60 above and 20 below, each gets 240. The balls are positioned absolutely inside the
 * pictures box and come first, so the picture and logo are drawn over them.
 */
export function SetupBands({ picture, lines, mainText, onMain, subText, onSub, testID }: SetupBandsProps): ReactNode {
  // Reading the context directly tolerates a missing provider, where the library's hook would
  // throw. The inset is then undefined and bottomInset falls back to 10 or 0; a reported 34 stays
  // 34.
  const insets = useContext(SafeAreaInsetsContext);
  const top = LayoutConstants.navBarHeight + LayoutConstants.navBarMarginTop;
  return (
    <View style={[styles.page, { paddingTop: top, paddingBottom: bottomInset(insets?.bottom) }]} testID={testID}>
      <View style={styles.band}>
        <View style={styles.pictures}>
          <MyImage source={guide('color-ball-red')} style={[styles.ball, styles.red]} />
          <MyImage source={guide('color-ball-green')} style={[styles.ball, styles.green]} />
          <MyImage source={guide('color-ball-blue')} style={[styles.ball, styles.blue]} />
          <MyImage source={guide(languagePicture(picture))} style={styles.picture} testID={`${testID}-picture`} />
          <MyImage source={AppIcons.getIcon('logo')} style={styles.logo} />
        </View>
      </View>
      <View style={styles.band}>
        <View style={styles.board}>
          {lines.map((line, i) => (
            <ZorvaText key={i} style={[getFont('Font-14N-Black20'), styles.line]}>
              {line}
            </ZorvaText>
          ))}
        </View>
      </View>
      <View style={styles.band}>
        <Pressable accessibilityRole="button" onPress={onMain} style={styles.mainButton} testID={`${testID}-main`}>
          <ZorvaText style={getFont('Font-18B-White')}>{mainText}</ZorvaText>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onSub} style={styles.subButton} testID={`${testID}-sub`}>
          <ZorvaText style={getFont('Font-12N-Black10')}>{subText}</ZorvaText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Built once when the module loads, so the getColor values here are fixed from then on, unlike the
 * fonts, which are looked up on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  band: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  pictures: { width: 260, alignItems: 'center', paddingTop: 30 },
  ball: { position: 'absolute' },
  red: { width: 24, height: 24, left: 0, top: 0 },
  green: { width: 18, height: 18, right: 10, top: 10 },
  blue: { width: 14, height: 14, right: 40, bottom: 50 },
  picture: { width: 260, height: 67 },
  logo: { width: 40, height: 40, marginTop: 20 },
  board: {
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    paddingHorizontal: 24,
    paddingVertical: 20,
    borderRadius: 20,
    backgroundColor: getColor('Gray-08'),
  },
  line: { marginVertical: 4, textAlign: 'left' },
  mainButton: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getColor('Purple-C40'),
  },
  subButton: { marginTop: 14, paddingVertical: 8, paddingHorizontal: 16 },
});
