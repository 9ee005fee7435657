// Phone side of closing the app from code: Android only (iOS offers no such call).
import { BackHandler } from 'react-native';

export function exitApp(): void {
  BackHandler.exitApp();
}
