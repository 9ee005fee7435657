// The loading spinner: shown and hidden through its handle, centred on the window.
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getColor } from '../../../app/ui/colors/ColorPalettes';
import { useFont } from '../../../app/ui/fonts/useFont';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { KitSection, useKitText } from './KitSection';
import { SpinnerContext } from './SpinnerContext';

/**
 * Draws two buttons that call show and hide on a spinner mounted elsewhere; the section renders no
 * spinner itself and gets only a ref to one from SpinnerContext. The ref's current is read when a
 * button is pressed, not while rendering, so the spinner may mount after this section.
 */
export function SpinnerSection() {
  const text = useKitText();
  const font = useFont(getColor);
  // Null without a provider, and its current is null while no spinner is mounted; the optional
  // chaining in both handlers makes a press do nothing then.
  const spinner = useContext(SpinnerContext);
  const button = (id: string, label: string, onPress: () => void) => (
    <Pressable style={styles.button} onPress={onPress} testID={id}>
      <ZorvaText style={font('Font-14B-White')}>{label}</ZorvaText>
    </Pressable>
  );
  return (
    <KitSection id="spinner" title={text('加载指示', 'Loading spinner')}>
      <View style={styles.row}>
        {button('kit-spinner-show', text('显示', 'Show'), () => spinner?.current?.show())}
        {button('kit-spinner-hide', text('隐藏', 'Hide'), () => spinner?.current?.hide())}
      </View>
    </KitSection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: {
    backgroundColor: getColor('Purple-C40'),
    borderRadius: 16,
    paddingHorizontal: 18,
    paddingVertical: 6,
    marginRight: 12,
  },
});
