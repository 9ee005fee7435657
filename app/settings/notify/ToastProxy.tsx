// A short message over the whole app, shown on the modal host: by default 3000 ms at the top,
// slightly below the edge, light with dark text; a tap hides it. It reports when it has hidden.
import { Dimensions, Pressable, StyleSheet } from 'react-native';
import { modalHostStore } from '../../../framework/platform/modalHostStore';
import { getFont } from '../../ui/fonts/FontStyles';
import { ZorvaText } from '../../ui/ZorvaText';

export interface ToastOptions {
  /** ms; 0 keeps the toast until it is tapped or hidden. */
  duration: number;
  /** Distance from the top of the screen. */
  top: number;
  hideOnPress: boolean;
  /** Called once the toast has hidden, by its timer or a tap. */
  onHidden?: () => void;
}

export const DefaultToastOptions: ToastOptions = { duration: 3000, top: 50, hideOnPress: true };

export type ToastHandle = number;

const timers = new Map<ToastHandle, ReturnType<typeof setTimeout>>();

function conceal(handle: ToastHandle, onHidden?: () => void): void {
  const timer = timers.get(handle);
  if (timer) clearTimeout(timer);
  timers.delete(handle);
  const entry = modalHostStore.find(handle);
  if (!entry?.visible) return;
  modalHostStore.put({ ...entry, visible: false });
  onHidden?.();
}

export const ToastProxy = {
  show(text: string, options: Partial<ToastOptions> = {}): ToastHandle {
    const settings = { ...DefaultToastOptions, ...options };
    const handle = modalHostStore.newId();
    const tap = () => {
      if (settings.hideOnPress) conceal(handle, settings.onHidden);
    };
    modalHostStore.put({
      id: handle,
      visible: true,
      options: {
        width: Dimensions.get('window').width,
        hasOverlay: false,
        containerStyle: [styles.place, { paddingTop: settings.top }],
        onTouchOutside: tap,
        testID: 'toast-proxy',
      },
      content: (
        <Pressable accessibilityRole="button" style={styles.toast} onPress={tap} testID="toast-proxy-text">
          <ZorvaText style={getFont('Font-14B-Black20')}>{text}</ZorvaText>
        </Pressable>
      ),
    });
    if (settings.duration > 0)
      timers.set(
        handle,
        setTimeout(() => conceal(handle, settings.onHidden), settings.duration),
      );
    return handle;
  },
  /** Takes the toast away at once. */
  hide(handle: ToastHandle): void {
    const timer = timers.get(handle);
    if (timer) clearTimeout(timer);
    timers.delete(handle);
    modalHostStore.remove(handle);
  },
};

const styles = StyleSheet.create({
  place: { justifyContent: 'flex-start', alignItems: 'center' },
  toast: {
    alignSelf: 'center',
    maxWidth: '90%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
