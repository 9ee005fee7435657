// The haptic kinds the app asks the platform for, and the request's flags.
export type HapticKind =
  'impactLight' | 'impactMedium' | 'impactHeavy' | 'keyboardPress' | 'keyboardTap' | 'longPress' | 'clockTick';

export interface HapticRequest {
  /** Fall back to the vibrator where the device has no haptics engine. */
  vibrateFallback: boolean;
  /** Play even when the Android system setting for touch feedback is off. */
  ignoreSystemSetting: boolean;
}
