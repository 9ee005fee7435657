// For component tests of the home screens: the real store of a started app harness, the language
// provider and a 390 × 844 safe-area frame, with the modal host layer that dialogs and drawers use.
import type { ReactNode } from 'react';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { I18nProvider } from '../../../framework/i18n/I18nCore';
import { ModalHostLayer } from '../../../framework/platform/modalHost';

const Frame = { x: 0, y: 0, width: 390, height: 844 };
const Insets = { top: 0, bottom: 0, left: 0, right: 0 };

export function HomeTestRoot({ store, children }: { store: Store; children: ReactNode }) {
  return (
    <Provider store={store}>
      <SafeAreaFrameContext.Provider value={Frame}>
        <SafeAreaInsetsContext.Provider value={Insets}>
          <I18nProvider>
            {children}
            <ModalHostLayer />
          </I18nProvider>
        </SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </Provider>
  );
}
