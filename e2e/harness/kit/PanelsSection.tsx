// The popup panel, the drawers from both sides and the bottom button bar.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getFont } from '../../../app/ui/fonts/FontStyles';
import { BottomBtn } from '../../../app/ui/panels/BottomBtn';
import { DrawerMenu, type DrawerMenuHandle } from '../../../app/ui/panels/DrawerMenu';
import { PopupPanel } from '../../../app/ui/panels/PopupPanel';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { KitButton } from './KitButton';
import { KitSection, useKitText } from './KitSection';

/**
 * Demonstrates two ways to open an overlay: the popup panel follows the `panel` state, while the
 * drawers are opened by calling `show` on their refs. The left drawer has its content as children,
 * the right one receives it as the argument of `show`. A bottom bar is placed both in the section
 * itself and inside the panel.
 */
export function PanelsSection() {
  const text = useKitText();
  const [panel, setPanel] = useState(false);
  // Counts calls of the panel's `onClose`. The button inside the panel only sets `panel` to false
  // and does not itself add to this count.
  const [closed, setClosed] = useState(0);
  const left = useRef<DrawerMenuHandle>(null);
  const right = useRef<DrawerMenuHandle>(null);
  // A plain function that returns elements, not a component. It runs on every render for the left
  // drawer, but only at the tap for the right one, so the right drawer gets the wording of that
  // moment. `side` is used for the test id alone, and the three lines serve as React keys, so
  // their texts must differ.
  const drawerContent = (side: string) => (
    <View style={styles.drawer} testID={`kit-drawer-${side}`}>
      <ZorvaText style={getFont('Font-16B-Black40')}>{text('首页设置', 'Home settings')}</ZorvaText>
      {[text('显示卡片', 'Cards shown'), text('排序', 'Order'), text('主题', 'Theme')].map((line) => (
        <ZorvaText key={line} style={[getFont('Font-14N-Black20'), styles.line]}>
          {line}
        </ZorvaText>
      ))}
    </View>
  );
  return (
    <KitSection id="panels" title={text('面板、抽屉与底部按钮', 'Panels, drawers and the bottom button')}>
      <View style={styles.row}>
        <KitButton id="kit-panel-open" label={text('打开面板', 'Open panel')} onPress={() => setPanel(true)} />
        <KitButton
          id="kit-drawer-left-open"
          label={text('左侧抽屉', 'Left drawer')}
          onPress={() => left.current?.show()}
        />
        <KitButton
          id="kit-drawer-right-open"
          label={text('右侧抽屉', 'Right drawer')}
          onPress={() => right.current?.show(drawerContent('right'))}
        />
      </View>
      <ZorvaText style={getFont('Font-12N-Gray60')} testID="kit-panel-closed">{`onClose: ${closed}`}</ZorvaText>
      <BottomBtn cancelText={text('跳过', 'Skip')} style={styles.bottom} />
      <PopupPanel
        visible={panel}
        onClose={() => {
          // Visibility is owned here, so the panel's request to close has to be turned into state;
          // without this line `visible` would stay true.
          setPanel(false);
          // Works from the latest count, so no call is lost when several come before the next
          // render.
          setClosed((count) => count + 1);
        }}
        testID="kit-panel"
      >
        <View style={styles.panel}>
          <ZorvaText style={getFont('Font-16B-Black40')}>{text('记录体重', 'Record weight')}</ZorvaText>
          <ZorvaText style={[getFont('Font-30B-Black40'), styles.line]}>65.5 kg</ZorvaText>
        </View>
        <BottomBtn onPress={() => setPanel(false)} />
      </PopupPanel>
      <DrawerMenu ref={left} testID="kit-drawer-left-menu">
        {drawerContent('left')}
      </DrawerMenu>
      <DrawerMenu ref={right} slideFrom="right" testID="kit-drawer-right-menu" />
    </KitSection>
  );
}

/**
 * The margin of -12 in `bottom` cancels the 12 of padding in the `KitSection` box, so the bar
 * reaches both edges. Change the two together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  bottom: { marginHorizontal: -12, marginTop: 8 },
  panel: { padding: 30, alignItems: 'center' },
  drawer: { paddingTop: 60, paddingHorizontal: 30, alignItems: 'flex-start' },
  line: { marginTop: 16 },
});
