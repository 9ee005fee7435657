// For component tests of kit pieces: a store holding the font size, the language provider and a safe-area
// frame of 390 × 844 with the given raw insets (the provider itself measures nothing in jsdom).
import { configureStore } from '@reduxjs/toolkit';
import { useState, type ReactNode } from 'react';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { I18nProvider } from '../../../framework/i18n/I18nCore';
import type { Insets } from '../layout/Insets';

const NoInsets: Insets = { top: 0, bottom: 0, left: 0, right: 0 };

export const TestFrame = { x: 0, y: 0, width: 390, height: 844 };

export function KitTestRoot({ children, insets = NoInsets }: { children: ReactNode; insets?: Insets }) {
  const [store] = useState(() =>
    configureStore({
      reducer: {
        setting: (state: Record<string, Record<string, unknown>> = { app: { globalFontSize: 'M' } }) => state,
      },
    }),
  );
  return (
    <Provider store={store}>
      <SafeAreaFrameContext.Provider value={TestFrame}>
        <SafeAreaInsetsContext.Provider value={insets}>
          <I18nProvider>{children}</I18nProvider>
        </SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </Provider>
  );
}
