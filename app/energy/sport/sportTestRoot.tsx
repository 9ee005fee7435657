// For component tests of the sport dialog and the calorie tab: the real store of a started app
// harness, the language provider, a 390 × 844 safe-area frame, a page stack of the owner's page and
// the given placeholder routes, and the modal host layer the sheets and dialogs are drawn in.
import { useState, type ComponentType } from 'react';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { I18nProvider } from '../../../framework/i18n/I18nCore';
import type { PageInfo } from '../../../framework/module/ModuleTypes';
import { ModalHostLayer } from '../../../framework/platform/modalHost';
import PlaceholderPage from '../../core/placeholders/PlaceholderPage';
import { AppNavigator } from '../../ui/navigation/AppNavigator';

const Frame = { x: 0, y: 0, width: 390, height: 844 };
const Insets = { top: 0, bottom: 0, left: 0, right: 0 };

export function SportTestRoot({
  store,
  Owner,
  routes = [],
}: {
  store: Store;
  Owner: ComponentType;
  routes?: readonly string[];
}) {
  const [pages] = useState<PageInfo[]>(() => [
    { name: 'Owner', component: Owner, options: { title: 'Owner' } },
    ...routes.map((name) => ({ name, component: PlaceholderPage, options: { title: name } })),
  ]);
  return (
    <Provider store={store}>
      <SafeAreaFrameContext.Provider value={Frame}>
        <SafeAreaInsetsContext.Provider value={Insets}>
          <I18nProvider>
            <AppNavigator index="Owner" pages={pages} />
            <ModalHostLayer />
          </I18nProvider>
        </SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </Provider>
  );
}
