// A panel that slides up from the bottom over a dimmed screen. The caller owns `visible`; taps
// outside, a swipe down (towards the side it came from) and the back key ask the caller to close it
// through `onClose`.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ModalHostView, type SlideFrom } from '../../../framework/platform/modalHost';
import { useLayout } from '../layout/useLayout';

export interface PopupPanelProps {
  visible: boolean;
  onClose?: () => void;
  onDismiss?: () => void;
  onShow?: () => void;
  /** Dimming of the screen behind: 0.5 when not given; 0 leaves it undimmed. */
  overlayOpacity?: number;
  slideFrom?: SlideFrom;
  /** The panel and its overlay end this far above the screen's bottom edge, leaving the page's strip below usable. */
  bottomMargin?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** What a screen reader calls the panel: its title, or what it is for. */
  accessibilityLabel?: string;
  testID?: string;
}

const DefaultOverlayOpacity = 0.5;
/** Room the panel leaves above itself besides the insets. */
const TopRoom = 40;

/** The tallest a panel may be: the screen less both (adjusted) insets and 40. */
export function panelMaxHeight(screenHeight: number, insets: { top: number; bottom: number }): number {
  return screenHeight - insets.top - insets.bottom - TopRoom;
}

export function PopupPanel({
  visible,
  onClose,
  onDismiss,
  onShow,
  overlayOpacity,
  slideFrom = 'bottom',
  bottomMargin,
  style,
  children,
  accessibilityLabel,
  testID = 'popup-panel',
}: PopupPanelProps) {
  const { screenWidth, screenHeight, insets } = useLayout();
  return (
    <ModalHostView
      visible={visible}
      slideFrom={slideFrom}
      bottomMargin={bottomMargin}
      hasOverlay={overlayOpacity !== 0}
      overlayOpacity={overlayOpacity ?? DefaultOverlayOpacity}
      containerStyle={[styles.host, style]}
      onTouchOutside={onClose}
      onSwipeOut={onClose}
      onHardwareBackPress={
        onClose
          ? () => {
              onClose();
              return true;
            }
          : undefined
      }
      onShow={onShow}
      onDismiss={onDismiss}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View
        style={[styles.panel, { width: screenWidth, maxHeight: panelMaxHeight(screenHeight, insets) }]}
        testID={`${testID}-box`}
      >
        {children}
      </View>
    </ModalHostView>
  );
}

const styles = StyleSheet.create({
  host: { margin: 0, borderRadius: 0, zIndex: 100, justifyContent: 'flex-end' },
  panel: { backgroundColor: '#fff', borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: 'hidden' },
});

export default PopupPanel;
