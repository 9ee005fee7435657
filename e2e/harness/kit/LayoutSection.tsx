// Layout: the live layout record, the start-time constants and the shared boxes.
import { StyleSheet, View } from 'react-native';
import { getColor } from '../../../app/ui/colors/ColorPalettes';
import { useFont } from '../../../app/ui/fonts/useFont';
import { BaseStyles } from '../../../app/ui/layout/BaseStyles';
import { LayoutConstants } from '../../../app/ui/layout/LayoutConstants';
import { useLayout } from '../../../app/ui/layout/useLayout';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { KitSection, useKitText } from './KitSection';

/**
 * Shows what `useLayout` reports now next to the matching values in `LayoutConstants`, so that a
 * difference between them can be read on one row. The rows are built as name and value pairs in
 * the current language, then mapped to lines inside a `KitSection`. Three sample boxes of equal
 * size follow, each with a different shared box style.
 */
export function LayoutSection() {
  const text = useKitText();
  const font = useFont(getColor);
  const layout = useLayout();
  const { insets } = layout;
  // The name in each pair is the label, the React key and the end of the test id at once. Names
  // must therefore differ from each other, and the test ids follow the language: the first row is
  // `kit-layout-Insets` in English and `kit-layout-安全区` otherwise. In the last three rows the live
  // value comes first and the constant stands in brackets.
  const rows: Array<[string, string]> = [
    [text('安全区', 'Insets'), `${insets.top} / ${insets.bottom} / ${insets.left} / ${insets.right}`],
    [text('屏幕', 'Screen'), `${layout.screenWidth} × ${layout.screenHeight}`],
    [text('弹窗宽度', 'Dialog width'), `${layout.modalWidth} (${LayoutConstants.modalWidth})`],
    [text('标签栏高度', 'Tab bar height'), `${layout.tabBarHeight} (${LayoutConstants.tabBarHeight})`],
    [text('导航栏上边距', 'Nav bar top'), `${layout.navBarMarginTop} (${LayoutConstants.navBarMarginTop})`],
  ];
  return (
    <KitSection id="layout" title={text('布局', 'Layout')}>
      {rows.map(([name, value]) => (
        <View key={name} style={BaseStyles.flexRowAdjust}>
          <ZorvaText style={font('Font-12N-Gray60')}>{name}</ZorvaText>
          <ZorvaText style={font('Font-12B-Black20')} testID={`kit-layout-${name}`}>
            {value}
          </ZorvaText>
        </View>
      ))}
      <View style={[BaseStyles.flexRowAdjust, styles.boxes]}>
        <View style={[BaseStyles.baseBoxWhite, styles.box]}>
          <ZorvaText style={font('Font-10N-Gray50')}>baseBoxWhite</ZorvaText>
        </View>
        <View style={[BaseStyles.baseBoxGray, styles.box]}>
          <ZorvaText style={font('Font-10N-Gray50')}>baseBoxGray</ZorvaText>
        </View>
        <View style={[BaseStyles.shadowBox, styles.box]}>
          <ZorvaText style={font('Font-10N-Gray50')}>shadowBox</ZorvaText>
        </View>
      </View>
    </KitSection>
  );
}

const styles = StyleSheet.create({
  boxes: { marginTop: 8 },
  box: { width: 100, height: 48, alignItems: 'center', justifyContent: 'center' },
});
