// Phone side of the modal host: every entry in a native modal window, animated on the native driver
// (300 ms unless the entry names its own duration).
import { BackHandler } from 'react-native';
import { createModalHostLayer } from './modalHostLayer';

export { ModalHostView, type ModalHostViewProps } from './modalHostLayer';
export type { ModalHostOptions, SlideFrom } from './modalHostStore';

export const ModalHostLayer = createModalHostLayer({
  defaultDuration: 300,
  honourDuration: true,
  useNativeDriver: true,
  listenBack: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handler();
      return true;
    });
    return () => subscription.remove();
  },
});
