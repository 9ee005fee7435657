// How long the global loading cover stays by itself for each loading value.
import { GlobalLoadingType } from '../../framework/constants/FrameworkConstants';

const WaitShortMs = 2000;
const WaitLongMs = 30000;
const DefaultMs = 5000;

/**
 * The cover's own end for a loading value, in ms: null when it never ends by itself
 * ("waitForever"), 0 when the value hides the cover at once (false or none).
 */
export function coverDuration(value: unknown): number | null {
  if (!value) return 0;
  switch (value) {
    case GlobalLoadingType.WaitShort:
      return WaitShortMs;
    case GlobalLoadingType.WaitLong:
      return WaitLongMs;
    case GlobalLoadingType.WaitForever:
      return null;
    default:
      return DefaultMs;
  }
}
