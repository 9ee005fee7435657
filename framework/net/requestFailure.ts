// What a failed server call tells the user. The server's own message stands where it sent one;
// otherwise the transport's text (the browser's "Failed to fetch", a phone's "Network request
// failed") or the app's own note on a bad answer would show in English in every language, so the
// catalogue's network or server failure text takes its place in the running language.
import { t } from '../i18n/FrameworkCatalog';
import { RequestTimeoutError, ServerResponseError } from './ServerApi';

/** Whether the call never got an answer: no connection, a refused or cut connection, a time-out. */
function isNetworkFailure(error: unknown): boolean {
  if (error instanceof RequestTimeoutError) return true;
  // fetch rejects with a TypeError when the request cannot be sent or no answer arrives, and with
  // an AbortError when its signal ends it.
  if (error instanceof TypeError) return true;
  return (error as { name?: unknown } | null)?.name === 'AbortError';
}

/** Whether a failure is a server call's: the server refused, or it never answered. */
export function isRequestFailure(error: unknown): boolean {
  return error instanceof ServerResponseError || isNetworkFailure(error);
}

/** The text of a failed server call in the running language: the server's message, or the catalogue's. */
export function requestFailureText(error: unknown): string {
  if (error instanceof ServerResponseError && error.message.trim()) return error.message.substring(0, 100);
  return t(isNetworkFailure(error) ? 'common.networkFailed' : 'common.serverFailed');
}
