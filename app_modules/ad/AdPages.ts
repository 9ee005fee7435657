// The Discovery module's screens by route name. The detail screen draws with the module's pictures,
// which only the app's entry loads, so the entry registers it (app/main/AdScreens.ts) before the
// modules are made; until then the route shows the stand-in page.
import type { ComponentType } from 'react';
import PlaceholderPage from '../../app/core/placeholders/PlaceholderPage';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each page takes its own route props
type Screen = ComponentType<any>;

const AdScreens: Record<string, Screen> = {};

export function registerAdScreens(screens: Readonly<Record<string, Screen>>): void {
  Object.assign(AdScreens, screens);
}

export function getAdScreen(name: string): Screen {
  return AdScreens[name] ?? PlaceholderPage;
}
