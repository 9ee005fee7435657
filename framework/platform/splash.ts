// Phone side of the splash view: the native module "SplashView" where the build carries it.
import { NativeModules } from 'react-native';

interface SplashViewModule {
  hideSplash?: () => void;
  showSplash?: () => void;
}

function splashView(): SplashViewModule | undefined {
  return NativeModules.SplashView as SplashViewModule | undefined;
}

export function hideSplash(): void {
  splashView()?.hideSplash?.();
}

export function showSplash(): void {
  splashView()?.showSplash?.();
}
