// The text a failure is shown and reported with: an Error's message, else the value's own text
// (cut to 100 characters), never the "{}" an Error object turns into as JSON.
import { Utils } from '../../framework/utils/Utils';

export function failureText(error: unknown): string {
  return Utils.getErrorMsg(error instanceof Error ? error.message : error);
}
