// The browser's alert fake draws nothing: a harness page hands each alert to an information dialog.
import { useEffect } from 'react';
import { alertTesting } from '../../framework/platform/alert.web';

export function useDrawnAlerts(show: (title: string, message?: string) => void): void {
  useEffect(
    () =>
      alertTesting.subscribe(() => {
        const last = alertTesting.last();
        if (last) show(last.title, last.message?.trim());
      }),
    [show],
  );
}
