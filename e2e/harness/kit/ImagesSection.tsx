// Pictures: resize modes, an empty frame, an image group switched by buttons, and the tab bar strip.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { commonIcons } from '../../../framework/ui/image/CommonIcons';
import { ImageGroup } from '../../../framework/ui/image/ImageGroup';
import { MyImage } from '../../../framework/ui/image/MyImage';
import { AppIcons } from '../../../app/ui/icons/AppIcons';
import { getColor } from '../../../app/ui/colors/ColorPalettes';
import { useFont } from '../../../app/ui/fonts/useFont';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { KitSection, useKitText } from './KitSection';

/**
 * Shows how MyImage and ImageGroup place their pictures. The same logo is drawn in equal boxes
 * with different resize modes, a key with no picture shows that the box keeps its size, and the
 * ball buttons set the one state value that selects the group's picture. The last strip joins
 * stretched pieces into a tab bar background.
 */
const balls = ['color-ball-blue', 'color-ball-green', 'color-ball-red'];
/**
 * Looked up once at module load. The key given here must be the one that selectKey uses, because
 * the group finds its picture by it.
 */
const ballSources = balls.map((key) => ({ key, source: AppIcons.getIcon(key, 'guide') }));

export function ImagesSection() {
  const text = useKitText();
  const font = useFont(getColor);
  // Holds a full key such as color-ball-blue; the buttons cut the prefix off for their label only.
  const [selected, setSelected] = useState(balls[0]);
  // The picture contains words, so its key depends on the language, and the lookup is done during
  // render to follow it.
  const welcome = AppIcons.getIcon(text('welcome-sch', 'welcome-en'), 'guide');
  return (
    <KitSection id="images" title={text('图片', 'Pictures')}>
      <View style={styles.row}>
        {(['contain', 'cover', 'stretch'] as const).map((mode) => (
          <View key={mode} style={styles.demo}>
            <MyImage source={AppIcons.getIcon('logo')} resizeMode={mode} style={styles.wide} />
            <ZorvaText style={font('Font-10N-Gray50')}>{mode}</ZorvaText>
          </View>
        ))}
        <View style={styles.demo}>
          <MyImage
            source={AppIcons.getIcon('no-such-key')}
            style={[styles.wide, styles.frame]}
            testID="kit-image-empty"
          />
          <ZorvaText style={font('Font-10N-Gray50')}>{text('无图', 'none')}</ZorvaText>
        </View>
      </View>
      <MyImage source={welcome} style={styles.words} />
      <View style={styles.row}>
        <ImageGroup sources={ballSources} selectKey={selected} style={styles.group} />
        {balls.map((key) => (
          <Pressable
            key={key}
            onPress={() => setSelected(key)}
            testID={`kit-image-group-select-${key}`}
            style={styles.pick}
          >
            <ZorvaText style={font(key === selected ? 'Font-12B-PurpleC40' : 'Font-12N-Gray50')}>
              {key.replace('color-ball-', '')}
            </ZorvaText>
          </Pressable>
        ))}
      </View>
      <View style={styles.strip} testID="kit-tab-bar-strip">
        <MyImage source={commonIcons.getIcon('icon-tab-bar-rect')} resizeMode="stretch" style={styles.barRect} />
        <MyImage source={commonIcons.getIcon('icon-tab-bar-round')} resizeMode="stretch" style={styles.barRound} />
        <MyImage source={commonIcons.getIcon('icon-tab-bar-rect')} resizeMode="stretch" style={styles.barRect} />
      </View>
    </KitSection>
  );
}

/**
 * The frame is dashed so that the box without a picture can be seen. In the strip the round piece
 * has a margin of -1 on both sides and overlaps its neighbours by one unit, which hides the seams;
 * the three pieces of 100 thus cover 298. Strip and pieces share the height 87 and must change
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  demo: { alignItems: 'center', marginRight: 10 },
  wide: { width: 64, height: 36, backgroundColor: '#F5F7FC' },
  frame: { borderWidth: 1, borderColor: '#AAB6C9', borderStyle: 'dashed' },
  words: { width: 200, height: 60, marginBottom: 8 },
  group: { width: 48, height: 48, marginRight: 12 },
  pick: { paddingHorizontal: 10, paddingVertical: 6 },
  strip: { flexDirection: 'row', height: 87, backgroundColor: '#DCE3EC', overflow: 'hidden' },
  barRect: { width: 100, height: 87 },
  barRound: { width: 100, height: 87, marginHorizontal: -1 },
});
