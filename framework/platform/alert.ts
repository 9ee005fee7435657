// Phone side of the system alert, on React Native's Alert.
import { Alert } from 'react-native';
import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  Alert.alert(title, message, buttons ? [...buttons] : undefined);
}

export type AlertPresenter = (title: string, message: string | undefined, buttons: readonly AlertButton[]) => void;

/** The system draws its own alerts on phones; a presenter is not needed there. */
export function setAlertPresenter(_next: AlertPresenter | null): void {}
