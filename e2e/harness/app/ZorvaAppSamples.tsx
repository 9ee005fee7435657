// The sibling-app sample page: every row of the table with its four icons, its translated name,
// description and styled detail text, and its first two mock screens.
import { ScrollView, StyleSheet, View } from 'react-native';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { useTrans } from '../../../app_modules/ad/i18n/AdCatalog';
import { ZorvaApps, type SiblingAppInfo } from '../../../app_modules/ad/ZorvaApps';

/**
 * Icons, text segments and screens carry no id here, so they are keyed by position, which holds as
 * long as their order is fixed. The description falls back to app.desc when getLocalDesc is absent
 * or returns null or undefined; an empty translated string is kept.
 */
function AppRow({ app }: { app: SiblingAppInfo }) {
  // The detail text is one outer ZorvaText with a nested one per segment, so each segment brings
  // its own style on top of the shared font and line height. Taking screens with slice(0, 2) also
  // copes with an app that has fewer than two.
  return (
    <View style={styles.row} testID={`zorva-app-${app.appKey}`}>
      <View style={styles.icons}>
        {[app.iconRoundRect, app.iconRound, app.icon, app.iconNoBG].map((icon, index) => (
          <MyImage key={index} source={icon} style={styles.icon} />
        ))}
        <View style={styles.names}>
          <ZorvaText style={getFont('Font-16B-Black20')}>{app.getLocalName()}</ZorvaText>
          <ZorvaText style={getFont('Font-12N-Gray50')}>{app.getLocalDesc?.() ?? app.desc}</ZorvaText>
        </View>
      </View>
      <ZorvaText style={[getFont('Font-14N-Black20'), styles.detail]}>
        {app.getLocalDetailText().map((segment, index) => (
          <ZorvaText key={index} style={segment.style}>
            {segment.text}
          </ZorvaText>
        ))}
      </ZorvaText>
      <View style={styles.screens}>
        {app.screens.slice(0, 2).map((screen, index) => (
          <MyImage key={index} source={screen} style={styles.screen} />
        ))}
      </View>
    </View>
  );
}

/**
 * AppRow is not memoised, so each render of this page calls the rows' translation getters again
 * and picks up the current text.
 */
export function ZorvaAppSamples() {
  const { language } = useTrans();
  // The language is part of the testID, so a walk can tell which language the page was rendered
  // in.
  return (
    <ScrollView style={styles.page} testID={`zorva-app-samples-${language}`}>
      {ZorvaApps.map((app) => (
        <AppRow key={app.appKey} app={app} />
      ))}
    </ScrollView>
  );
}

/**
 * Four icons take 4 × (36 + 6) = 168 units of the row's width; names has flex 1 and gets what is
 * left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F6FA' },
  row: { backgroundColor: '#fff', marginHorizontal: 12, marginTop: 12, borderRadius: 12, padding: 12 },
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 36, height: 36, marginRight: 6 },
  names: { flex: 1, marginLeft: 4, alignItems: 'flex-start' },
  detail: { marginTop: 8, lineHeight: 26, textAlign: 'left' },
  screens: { flexDirection: 'row', marginTop: 8 },
  screen: { width: 103.5, height: 224, marginRight: 8, borderRadius: 6, overflow: 'hidden' },
});
