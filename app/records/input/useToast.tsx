// A short text shown for a moment above whatever is open, a value panel included: the toast is an
// entry of the modal host placed after the panel, so it draws on top of it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { modalHostStore } from '../../../framework/platform/modalHostStore';
import { useFont } from '../../ui/fonts/useFont';
import { ZorvaText } from '../../ui/ZorvaText';

export const DefaultToastDuration = 1500;
/** Distance from the top of the screen when the caller gives 0. */
export const DefaultToastPosition = 100;

function ToastBody({
  text,
  containerStyle,
  textStyle,
}: {
  text: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  const font = useFont();
  return (
    <View style={styles.row} pointerEvents="none">
      <View style={[styles.toast, containerStyle]} testID="toast">
        <ZorvaText style={[font('Font-14B-White'), textStyle]}>{text}</ZorvaText>
      </View>
    </View>
  );
}

/**
 * Returns a function that shows a text as a toast for `duration` ms (1500 when 0), `position`
 * points from the top (100 when 0). A new text replaces the one showing; a tap anywhere hides it.
 */
export function useToast(
  containerStyle?: StyleProp<ViewStyle>,
  textStyle?: StyleProp<TextStyle>,
  duration = 0,
  position = 0,
): (text: string) => void {
  const [id] = useState(() => modalHostStore.newId());
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const styleRef = useRef({ containerStyle, textStyle, duration, position });
  useEffect(() => {
    styleRef.current = { containerStyle, textStyle, duration, position };
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      modalHostStore.remove(id);
    },
    [id],
  );
  return useCallback(
    (text: string) => {
      const { containerStyle: box, textStyle: words, duration: ms, position: top } = styleRef.current;
      const hide = () => {
        if (timer.current) clearTimeout(timer.current);
        timer.current = null;
        const entry = modalHostStore.find(id);
        if (entry) modalHostStore.put({ ...entry, visible: false });
      };
      if (timer.current) clearTimeout(timer.current);
      modalHostStore.remove(id);
      modalHostStore.put({
        id,
        visible: true,
        options: {
          width: Dimensions.get('window').width,
          hasOverlay: false,
          containerStyle: [styles.place, { paddingTop: top || DefaultToastPosition }],
          onTouchOutside: hide,
          onHardwareBackPress: () => {
            hide();
            return false;
          },
          testID: 'toast-host',
        },
        content: <ToastBody text={text} containerStyle={box} textStyle={words} />,
      });
      timer.current = setTimeout(hide, ms || DefaultToastDuration);
    },
    [id],
  );
}

const styles = StyleSheet.create({
  place: { justifyContent: 'flex-start' },
  row: { alignItems: 'center' },
  toast: {
    paddingHorizontal: 15,
    height: 40,
    borderRadius: 15,
    backgroundColor: 'rgba(0,0,0,0.3)',
    justifyContent: 'center',
    zIndex: 102,
    opacity: 1,
  },
});
