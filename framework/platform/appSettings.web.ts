// Browser and test side of opening the app's page of the system settings: recorded, nothing opens.
let opened = 0;

export function openAppSettings(): Promise<void> {
  opened += 1;
  return Promise.resolve();
}

export const appSettingsTesting = {
  /** How many times the settings page was opened since the last reset. */
  opened: (): number => opened,
  reset(): void {
    opened = 0;
  },
};
