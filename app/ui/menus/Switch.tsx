// The platform on/off switch in the app's colours. It is controlled: it always shows `value`, so a
// screen that ignores a flip leaves it where it was. In a pressable row it takes its own press: a
// flip never runs the row's action.
import { StyleSheet, Switch as PlatformSwitch, View, type StyleProp, type ViewStyle } from 'react-native';
import { OwnPressProps } from '../../../framework/platform/ownPress';
import { Device } from '../../../framework/utils/Device';

export interface SwitchProps {
  value?: boolean;
  disabled?: boolean;
  trackColor?: { false: string; true: string };
  onValueChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** What the switch turns on and off, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

const DefaultTrack = { false: '#DCE3EC', true: '#38B7BC' };

export function Switch({
  value = false,
  disabled = false,
  trackColor = DefaultTrack,
  onValueChange,
  style,
  accessibilityLabel,
  testID,
}: SwitchProps) {
  return (
    <View {...OwnPressProps} style={[Device.isAndroid ? styles.android : null, style]}>
      <PlatformSwitch
        value={value}
        disabled={disabled}
        trackColor={trackColor}
        thumbColor={Device.isAndroid ? '#FFFFFF' : undefined}
        onValueChange={(next) => onValueChange?.(next)}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  android: { paddingTop: 10, paddingBottom: 10, paddingLeft: 10, borderWidth: 0 },
});

export default Switch;
