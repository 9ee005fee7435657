// Phone side of URL opening: the URL the app was opened with, whether a URL can be opened, and opening it.
import { Linking } from 'react-native';

export async function getInitialURL(): Promise<string | null> {
  return Linking.getInitialURL();
}

export function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}
