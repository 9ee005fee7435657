// The part of the app configuration record that the base reads. The app builds its own record,
// which implements this interface, and hands it to the module manager at init.
export interface FrameworkConfig {
  /** Base of every server request. */
  readonly baseUrl: string;
  readonly appName: string;
  readonly version: string;
  readonly mainModuleName: string;
}
