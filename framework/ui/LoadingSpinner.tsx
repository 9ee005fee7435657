// The global loading indicator: a 40 × 40 "Wave" of five bars in the middle of the start-time window,
// with no backdrop; it blocks nothing. Shown by its `visible` state: the property sets it, show() and
// hide() on the handle change it, and a new `visible` property overrides what they did.
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Device } from '../utils/Device';

export interface LoadingSpinnerHandle {
  show(): void;
  hide(): void;
}

export interface LoadingSpinnerProps {
  visible?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<LoadingSpinnerHandle>;
  testID?: string;
}

const Size = 40;
const Bars = 5;
const BarWidth = 5;
const Stagger = 110;
const Half = 420;

function WaveBars({ color }: { color: string }) {
  const [scales] = useState(() => Array.from({ length: Bars }, () => new Animated.Value(0.4)));
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const step = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: Half, easing: Easing.inOut(Easing.ease), useNativeDriver });
    const loops = scales.map((value, i) =>
      Animated.loop(
        Animated.sequence([
          Animated.delay(i * Stagger),
          step(value, 1),
          step(value, 0.4),
          Animated.delay((Bars - 1 - i) * Stagger),
        ]),
      ),
    );
    loops.forEach((loop) => loop.start());
    return () => loops.forEach((loop) => loop.stop());
  }, [scales]);
  return (
    <View style={styles.wave}>
      {scales.map((scaleY, i) => (
        <Animated.View key={i} style={[styles.bar, { backgroundColor: color, transform: [{ scaleY }] }]} />
      ))}
    </View>
  );
}

export function LoadingSpinner({
  visible = false,
  color = 'rgba(53,124,190,0.8)',
  style,
  ref,
  testID = 'loading-spinner',
}: LoadingSpinnerProps) {
  const [state, setState] = useState({ shown: visible, fromProp: visible });
  // A changed property wins over show() and hide() (state adjusted while drawing, as React advises).
  if (state.fromProp !== visible) setState({ shown: visible, fromProp: visible });
  useImperativeHandle(
    ref,
    () => ({
      show: () => setState((current) => ({ ...current, shown: true })),
      hide: () => setState((current) => ({ ...current, shown: false })),
    }),
    [],
  );
  if (!state.shown) return null;
  const position: ViewStyle = {
    left: (Device.width - Size) / 2,
    top: (Device.displayHeight - Size) / 2,
  };
  return (
    <View style={[styles.box, position, style]} pointerEvents="none" testID={testID}>
      <WaveBars color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', width: Size, height: Size },
  wave: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bar: { width: BarWidth, height: Size, borderRadius: 2 },
});

export default LoadingSpinner;
