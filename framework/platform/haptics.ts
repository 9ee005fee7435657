// Phone side of haptic feedback, on expo-haptics. Android kinds go through the view's haptic call,
// which follows the system's touch-feedback setting and never vibrates instead; iOS plays impacts,
// and a selection tick for "clockTick".
import {
  AndroidHaptics,
  ImpactFeedbackStyle,
  impactAsync,
  performAndroidHapticsAsync,
  selectionAsync,
} from 'expo-haptics';
import { getPlatformOS } from './platformOS';
import type { HapticKind, HapticRequest } from './hapticsTypes';

export type { HapticKind, HapticRequest } from './hapticsTypes';

const androidKinds: Record<HapticKind, AndroidHaptics> = {
  impactLight: AndroidHaptics.Keyboard_Press,
  impactMedium: AndroidHaptics.Keyboard_Tap,
  impactHeavy: AndroidHaptics.Long_Press,
  keyboardPress: AndroidHaptics.Keyboard_Press,
  keyboardTap: AndroidHaptics.Keyboard_Tap,
  longPress: AndroidHaptics.Long_Press,
  clockTick: AndroidHaptics.Clock_Tick,
};

const iosStyles: Partial<Record<HapticKind, ImpactFeedbackStyle>> = {
  impactLight: ImpactFeedbackStyle.Light,
  impactMedium: ImpactFeedbackStyle.Medium,
  impactHeavy: ImpactFeedbackStyle.Heavy,
  keyboardPress: ImpactFeedbackStyle.Light,
  keyboardTap: ImpactFeedbackStyle.Medium,
  longPress: ImpactFeedbackStyle.Heavy,
};

/** Plays one kind; the request's flags are what expo-haptics does anyway (no fallback, setting respected). */
export function playHaptic(kind: HapticKind, _request: HapticRequest): Promise<void> {
  if (getPlatformOS() === 'android') return performAndroidHapticsAsync(androidKinds[kind]);
  const style = iosStyles[kind];
  return style ? impactAsync(style) : selectionAsync();
}
