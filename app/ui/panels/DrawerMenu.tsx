// A side drawer that slides in from the left or the right, opened and closed through its handle.
// `show` takes the content and dismiss callback of that opening; without them the children show.
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ModalHostView } from '../../../framework/platform/modalHost';
import { Device } from '../../../framework/utils/Device';

export interface DrawerMenuHandle {
  show(component?: ReactNode, onDismiss?: () => void): void;
  hide(): void;
  isVisible(): boolean;
}

export interface DrawerMenuProps {
  slideFrom?: 'left' | 'right';
  style?: StyleProp<ViewStyle>;
  overlayOpacity?: number;
  children?: ReactNode;
  /** What a screen reader calls the panel: its title, or what it is for. */
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<DrawerMenuHandle>;
}

/** 78 % of the window width, taken once. */
const DrawerWidth = Device.width * 0.78;
/** A swipe towards the drawer's side longer than this closes it. */
const SwipeThreshold = 20;

interface DrawerState {
  visible: boolean;
  component: ReactNode;
  onDismiss?: () => void;
}

export function DrawerMenu({
  slideFrom = 'left',
  style,
  overlayOpacity,
  children,
  accessibilityLabel,
  testID = 'drawer-menu',
  ref,
}: DrawerMenuProps) {
  const [state, setState] = useState<DrawerState>({ visible: false, component: null });
  const visible = useRef(false);
  const hide = () => {
    visible.current = false;
    setState((current) => ({ ...current, visible: false }));
  };
  useImperativeHandle(ref, () => ({
    show(component?: ReactNode, onDismiss?: () => void) {
      visible.current = true;
      setState({ visible: true, component: component ?? null, onDismiss });
    },
    hide,
    isVisible: () => visible.current,
  }));
  const hasComponent = state.component !== null && state.component !== undefined && state.component !== false;
  return (
    <ModalHostView
      visible={state.visible}
      slideFrom={slideFrom}
      overlayOpacity={overlayOpacity}
      style={[styles.drawer, { width: DrawerWidth, height: Device.displayHeight }, style]}
      onTouchOutside={hide}
      onHardwareBackPress={() => {
        hide();
        return true;
      }}
      onSwipeOut={hide}
      swipeThreshold={SwipeThreshold}
      onDismiss={() => state.onDismiss?.()}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={styles.content}>{hasComponent ? state.component : children}</View>
    </ModalHostView>
  );
}

const styles = StyleSheet.create({
  drawer: { backgroundColor: '#fff', borderRadius: 0, alignSelf: 'stretch' },
  content: { flex: 1 },
});

export default DrawerMenu;
