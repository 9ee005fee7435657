// Short haptic feedback for key presses and wheel ticks. A failure of the platform is logged and
// otherwise ignored. Both operations respect the Android system setting for touch feedback.
import { playHaptic, type HapticKind } from '../platform/haptics';
import { Device } from './Device';

export const VibrateType = Object.freeze({ None: 'none', Light: 'light', Medium: 'medium', Heavy: 'heavy' } as const);
export type VibrateTypeValue = (typeof VibrateType)[keyof typeof VibrateType];

const impactKinds: Record<string, HapticKind> = {
  light: 'impactLight',
  medium: 'impactMedium',
  heavy: 'impactHeavy',
};

const androidKinds: Partial<Record<HapticKind, HapticKind>> = {
  impactLight: 'keyboardPress',
  impactMedium: 'keyboardTap',
  impactHeavy: 'longPress',
};

function play(kind: HapticKind) {
  playHaptic(kind, { vibrateFallback: false, ignoreSystemSetting: false }).catch((error: unknown) =>
    console.log('Add hapticFeedback error', error),
  );
}

export const HapticUtil = Object.freeze({
  /** A feedback of a strength; "light" when none is given, nothing for "none" or an empty one. */
  feedback(type: VibrateTypeValue | '' = VibrateType.Light): void {
    const impact = impactKinds[type];
    if (!impact) return;
    play(Device.isAndroid ? (androidKinds[impact] ?? impact) : impact);
  },
  clockTick(): void {
    play('clockTick');
  },
});
export default HapticUtil;
