// Browser and test side of the global handler of uncaught failures: the window's "error" event
// (reported as fatal, as a phone reports an uncaught throw) and "unhandledrejection" (not fatal).
export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

let installed: GlobalErrorHandler | undefined;
let listening = false;

function onError(event: ErrorEvent): void {
  installed?.(event.error ?? event.message, true);
}

function onRejection(event: PromiseRejectionEvent): void {
  installed?.(event.reason, false);
}

export function setGlobalErrorHandler(handler: GlobalErrorHandler): void {
  installed = handler;
  if (listening || typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  listening = true;
}

export function getGlobalErrorHandler(): GlobalErrorHandler | undefined {
  return installed;
}

/** The browser has no development warning overlay. */
export function ignoreDevWarnings(_patterns: readonly (string | RegExp)[]): void {}
