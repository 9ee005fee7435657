// Phone side of starting other Android apps, on expo-intent-launcher: whether a package is installed
// (the system answers its icon only for a package it can see; the manifest's package queries decide
// which), and starting an app market with or without a link as its data. iOS has neither.
import { getApplicationIconAsync, openApplication, startActivityAsync } from 'expo-intent-launcher';
import { getPlatformOS } from './platformOS';

const ViewAction = 'android.intent.action.VIEW';

export async function isPackageInstalled(packageName: string): Promise<boolean> {
  if (getPlatformOS() !== 'android' || !packageName) return false;
  try {
    return (await getApplicationIconAsync(packageName)) !== '';
  } catch {
    return false;
  }
}

/** Starts the app of this package; with `data`, as a view of that link. */
export async function startApp(packageName: string, data?: string): Promise<void> {
  if (getPlatformOS() !== 'android') throw new Error('app start is Android only');
  if (data) {
    await startActivityAsync(ViewAction, { data, packageName });
    return;
  }
  openApplication(packageName);
}
