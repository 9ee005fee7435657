// For component tests of the indicator pages: the real store of a started app harness, the language
// provider, a 390 × 844 frame, a page stack opening on one page with its params, and the modal host.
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

// A named screen component made once per root: the page stack keeps one component per screen.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- pages take their own route props
function withParams(Page: ComponentType<any>, params?: Record<string, unknown>) {
  function PageWithParams(props: object) {
    return <Page {...props} route={{ params }} />;
  }
  return PageWithParams;
}

export function IndicatorTestRoot({
  store,
  Page,
  params,
  routes = [],
}: {
  store: Store;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- pages take their own route props
  Page: ComponentType<any>;
  params?: Record<string, unknown>;
  routes?: readonly string[];
}) {
  const [pages] = useState<PageInfo[]>(() => [
    { name: 'Page', component: withParams(Page, params), options: { title: 'Page' } },
    ...routes.map((name) => ({ name, component: PlaceholderPage, options: { title: name } })),
  ]);
  return (
    <Provider store={store}>
      <SafeAreaFrameContext.Provider value={Frame}>
        <SafeAreaInsetsContext.Provider value={Insets}>
          <I18nProvider>
            <AppNavigator index="Page" pages={pages} />
            <ModalHostLayer />
          </I18nProvider>
        </SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </Provider>
  );
}
