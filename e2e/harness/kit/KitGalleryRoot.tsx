// The gallery's root: a small store holding the two font settings and the login state, the language provider and the
// safe-area provider, the fonts awaited, then the sections and the spinner above them.
import { configureStore } from '@reduxjs/toolkit';
import { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { I18nProvider } from '../../../framework/i18n/I18nCore';
import { ModalHostLayer } from '../../../framework/platform/modalHost';
import type { LoadingSpinnerHandle } from '../../../framework/ui/LoadingSpinner';
import { LoadingSpinner } from '../../../framework/ui/LoadingSpinner';
import { useAppFonts } from '../../../framework/ui/useAppFonts';
import { BaseStyles } from '../../../app/ui/layout/BaseStyles';
import { ZorvaText } from '../../../app/ui/ZorvaText';
import { KitSections } from './sections';
import { SpinnerContext } from './SpinnerContext';
import { installTapGuard } from '../../../framework/platform/tapGuard';

// The invite section runs as the owner whose token the address gives; the login gate reads this.
// The gallery's pieces answer presses as in the app: a press that moved is a drag.
installTapGuard();

const kitSignedIn = Boolean(new URLSearchParams(window.location.search).get('token'));

export interface KitGalleryRootProps {
  fontSize: string;
  systemFont: boolean;
}

export function KitGalleryRoot({ fontSize, systemFont }: KitGalleryRootProps) {
  const store = useMemo(
    () =>
      configureStore({
        reducer: {
          setting: (
            state: Record<string, Record<string, unknown>> = {
              app: { globalFontSize: fontSize, useSystemFont: systemFont, loginStatus: { isLogin: kitSignedIn } },
            },
          ) => state,
        },
      }),
    [fontSize, systemFont],
  );
  const spinner = useRef<LoadingSpinnerHandle>(null);
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <Provider store={store}>
      <I18nProvider textComponent={ZorvaText}>
        <SafeAreaProvider>
          <SpinnerContext.Provider value={spinner}>
            <View style={BaseStyles.basePage} testID="kit-ready">
              <ScrollView contentContainerStyle={styles.content}>
                {KitSections.map(({ id, Section }) => (
                  <Section key={id} />
                ))}
              </ScrollView>
              <ModalHostLayer />
              <LoadingSpinner ref={spinner} color="rgba(103,106,194,0.8)" />
            </View>
          </SpinnerContext.Provider>
        </SafeAreaProvider>
      </I18nProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ content: { padding: 12, paddingBottom: 60 } });
