// The harness root: a small store with the font settings, the language and safe-area providers, the
// page stack of the sample page and "EventNote", and the modal host layer the panels slide in on.
import { configureStore } from '@reduxjs/toolkit';
import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { I18nProvider } from '../../../framework/i18n/I18nCore';
import type { PageInfo } from '../../../framework/module/ModuleTypes';
import { ModalHostLayer } from '../../../framework/platform/modalHost';
import { useAppFonts } from '../../../framework/ui/useAppFonts';
import { t } from '../../../app/i18n/AppCatalog';
import { AppIcons } from '../../../app/ui/icons/AppIcons';
import { BaseStyles } from '../../../app/ui/layout/BaseStyles';
import { AppNavigator } from '../../../app/ui/navigation/AppNavigator';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { EventNote } from '../../../app/records/note/EventNote';
import { PanelSamples } from './PanelSamples';

/**
 * Builds the harness root from a page table, a fixed store and the providers nested around the
 * page stack. Nothing is rendered until the fonts are ready. The modal host layer is a sibling
 * after the page view, inside the same providers, so panels drawn there share the pages' store,
 * language and safe-area context.
 */
const pages: PageInfo[] = [
  { name: 'PanelSamples', component: PanelSamples, options: { title: 'Value panels' } },
  { name: 'EventNote', component: EventNote, options: { getTitle: () => t('titles.eventNote') } },
];

export function PanelsRoot() {
  // Created once by the lazy initialiser, so the re-render when the fonts arrive keeps the same
  // store.
  const [store] = useState(() =>
    configureStore({
      reducer: {
        // Returns its state unchanged, so the font size stays 'M' whatever is dispatched.
        setting: (state: Record<string, Record<string, unknown>> = { app: { globalFontSize: 'M' } }) => state,
      },
    }),
  );
  const fontsReady = useAppFonts();
  // Must stay below the hooks, which React needs in the same order on each render. It also means
  // "panels-ready" appears only once the fonts are ready.
  if (!fontsReady) return null;
  return (
    <Provider store={store}>
      <I18nProvider textComponent={ZorvaText}>
        <SafeAreaProvider>
          <View style={BaseStyles.basePage} testID="panels-ready">
            <AppNavigator index="PanelSamples" pages={pages} backImage={AppIcons.getIcon('back', 'lineal-black')} />
          </View>
          <ModalHostLayer />
        </SafeAreaProvider>
      </I18nProvider>
    </Provider>
  );
}
