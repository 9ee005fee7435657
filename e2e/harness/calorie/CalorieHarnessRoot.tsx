// The harness's root: the app's store and providers, a page stack that opens on the calorie tab and
// holds every route of the app (their placeholders), and the modal host layer.
import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { getAppPages } from '../../../app/core/AppModulePages';
import { CalorieIndex } from '../../../app/home/calorie/CalorieIndex';
import { BaseStyles } from '../../../app/ui/layout/BaseStyles';
import { AppNavigator } from '../../../app/ui/navigation/AppNavigator';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { I18nProvider } from '../../../framework/i18n/I18nCore';
import type { PageInfo } from '../../../framework/module/ModuleTypes';
import { ModalHostLayer } from '../../../framework/platform/modalHost';
import { useAppFonts } from '../../../framework/ui/useAppFonts';

/**
 * Route component for the stack's first page; it gives the tab the base page style and a testID to
 * wait for.
 */
function CalorieHarnessPage() {
  return (
    <View style={BaseStyles.basePage} testID="calorie-harness">
      <CalorieIndex />
    </View>
  );
}

/**
 * Expects a store that already exists; the caller starts the module manager and seeds the data
 * before rendering this.
 */
export function CalorieHarnessRoot({ store }: { store: Store }) {
  const fontsReady = useAppFonts();
  // The initialiser runs once, so the navigator gets the same array on every render. The app's own
  // Index page is filtered out because the harness page takes its place as the opening route.
  const [pages] = useState<PageInfo[]>(() => [
    { name: 'CalorieHarness', component: CalorieHarnessPage, options: { headerShown: false } },
    ...getAppPages().filter((page) => page.name !== 'Index'),
  ]);
  // Must stay below the hooks, which React needs to run in the same order on every render. Nothing
  // is drawn until the fonts are ready.
  if (!fontsReady) return null;
  // The modal layer sits inside the same providers as the navigator, so modals share its store,
  // translations and safe-area context.
  return (
    <Provider store={store}>
      <I18nProvider textComponent={ZorvaText}>
        <SafeAreaProvider>
          <AppNavigator index="CalorieHarness" pages={pages} />
          <ModalHostLayer />
        </SafeAreaProvider>
      </I18nProvider>
    </Provider>
  );
}
