// A see-through layer over the whole display that shows one element at a place the caller computes
// and goes away on the next tap. It draws in the modal host without dimming; the element and its
// place stay after `hide` until the next `show`.
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';
import { ModalHostView } from '../../../framework/platform/modalHost';
import { Device } from '../../../framework/utils/Device';

/** Box placement measured from the display's top-left corner ({left, top}, or right, bottom, width …). */
export type ToolTipsPosition = Pick<ViewStyle, 'left' | 'top' | 'right' | 'bottom' | 'width' | 'height'>;

export interface ToolTipsHandle {
  /** Shows `component` at `position`; a later `show` replaces all three, also while shown. */
  show: (position: ToolTipsPosition, component: ReactNode, onDismiss?: () => void) => void;
  hide: () => void;
}

export interface ToolTipsProps {
  /** Runs instead of hiding on a tap inside the shown box that no control of it takes. */
  onTouchInside?: () => void;
  /** Runs instead of hiding on a tap outside the shown box. */
  onTouchOutside?: () => void;
  /** What a screen reader calls the panel: its title, or what it is for. */
  accessibilityLabel?: string;
  testID?: string;
}

interface Shown {
  visible: boolean;
  position: ToolTipsPosition;
  component: ReactNode;
}

export const ToolTips = forwardRef<ToolTipsHandle, ToolTipsProps>(function ToolTips(
  { onTouchInside, onTouchOutside, accessibilityLabel, testID = 'tooltips' },
  ref,
) {
  const [shown, setShown] = useState<Shown>({ visible: false, position: {}, component: null });
  const onDismissRef = useRef<(() => void) | undefined>(undefined);
  // Only `visible` goes: the element stays until the next show.
  const hide = () => setShown((prev) => (prev.visible ? { ...prev, visible: false } : prev));
  useImperativeHandle(ref, () => ({
    show(position, component, onDismiss) {
      onDismissRef.current = onDismiss;
      setShown({ visible: true, position, component });
    },
    hide,
  }));
  const outside = onTouchOutside ?? hide;
  const inside = onTouchInside ?? hide;
  return (
    <ModalHostView
      visible={shown.visible}
      width={Device.displayWidth}
      hasOverlay={false}
      style={[styles.panel, { height: Device.displayHeight }]}
      containerStyle={styles.order}
      onTouchOutside={outside}
      onHardwareBackPress={() => {
        hide();
        // Handled: the same press must not also close the page under the layer.
        return true;
      }}
      onDismiss={() => onDismissRef.current?.()}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Pressable
        style={styles.backdrop}
        onPress={outside}
        accessible={false}
        tabIndex={-1}
        testID={`${testID}-backdrop`}
      >
        <Pressable
          style={[styles.box, shown.position]}
          onPress={inside}
          accessible={false}
          tabIndex={-1}
          testID={`${testID}-box`}
        >
          {shown.component}
        </Pressable>
      </Pressable>
    </ModalHostView>
  );
});

const styles = StyleSheet.create({
  panel: { backgroundColor: 'transparent', borderRadius: 0 },
  order: { zIndex: 100 },
  backdrop: { flex: 1 },
  box: { position: 'absolute', borderRadius: 14, overflow: 'visible' },
});

export default ToolTips;
