// The bottom sheet the value panels are drawn in: full width, rounded top corners, over a dimmed
// page. A tap outside, the back key and a swipe down ask the owner to close; `onDismiss` reports
// the end of hiding.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ModalHostView } from '../../../framework/platform/modalHost';
import { useLayout } from '../../ui/layout/useLayout';

export interface PanelSheetProps {
  visible: boolean;
  onClose: () => void;
  onDismiss?: () => void;
  testID?: string;
  children?: ReactNode;
}

export function PanelSheet({ visible, onClose, onDismiss, testID, children }: PanelSheetProps) {
  const { insets, screenHeight } = useLayout();
  return (
    <ModalHostView
      visible={visible}
      slideFrom="bottom"
      style={[
        styles.sheet,
        { maxHeight: screenHeight - insets.top - insets.bottom - 40, paddingBottom: insets.bottom },
      ]}
      onTouchOutside={onClose}
      onSwipeOut={onClose}
      onHardwareBackPress={() => {
        onClose();
        return true;
      }}
      onDismiss={onDismiss}
      testID={testID}
    >
      {children}
    </ModalHostView>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: 'hidden' },
});
