// Browser and test side of starting other Android apps: a recorder with a settable list of installed
// packages (none until set).
let installed = new Set<string>();
const started: { packageName: string; data?: string }[] = [];
let startFailure: Error | undefined;

export function isPackageInstalled(packageName: string): Promise<boolean> {
  return Promise.resolve(installed.has(packageName));
}

export function startApp(packageName: string, data?: string): Promise<void> {
  if (startFailure) return Promise.reject(startFailure);
  if (!installed.has(packageName)) return Promise.reject(new Error(`not installed: ${packageName}`));
  started.push(data ? { packageName, data } : { packageName });
  return Promise.resolve();
}

export const appLauncherTesting = {
  setInstalled(packages: readonly string[]): void {
    installed = new Set(packages);
  },
  /** The apps started since the last reset, in order. */
  started: (): readonly { packageName: string; data?: string }[] => started,
  failStartWith(error: Error): void {
    startFailure = error;
  },
  reset(): void {
    installed = new Set();
    started.length = 0;
    startFailure = undefined;
  },
};
