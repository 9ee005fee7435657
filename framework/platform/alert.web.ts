// Browser and test side of the system alert. react-native-web's Alert draws nothing, so every alert
// goes to the presenter the app root sets (its own alert dialog) and is recorded; tests and the
// gallery read them and may press their buttons.
import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
}

const shown: ShownAlert[] = [];
const listeners = new Set<() => void>();

export type AlertPresenter = (title: string, message: string | undefined, buttons: readonly AlertButton[]) => void;

let presenter: AlertPresenter | null = null;

/** Who draws the alerts from now on; null: nobody (they are only recorded). */
export function setAlertPresenter(next: AlertPresenter | null): void {
  presenter = next;
}

export function showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void {
  shown.push({ title, message, buttons: buttons ?? [] });
  presenter?.(title, message, buttons ?? []);
  listeners.forEach((listener) => listener());
}

export const alertTesting = {
  /** The alerts since the last reset, in order. */
  shown: (): readonly ShownAlert[] => shown,
  last: (): ShownAlert | undefined => shown[shown.length - 1],
  /** Called after each alert (the gallery draws the last one). */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  reset(): void {
    shown.length = 0;
  },
};
