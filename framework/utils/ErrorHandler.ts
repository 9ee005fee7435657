// The global error handler: every uncaught failure is reported to the server as the user action
// "TrapException" and the app runs on. Installing it also silences the console for the rest of a
// release build (development builds, tests and the end-to-end build keep it).
import { isReleaseBuild } from '../platform/buildMode';
import {
  getGlobalErrorHandler,
  ignoreDevWarnings,
  setGlobalErrorHandler,
  type GlobalErrorHandler,
} from '../platform/errorHandler';
import serverService from '../service/ServerService';

export const TrapExceptionAction = 'TrapException';

/** Framework warnings the development overlay leaves out. */
const IgnoredDevWarnings: readonly (string | RegExp)[] = [
  /componentWillReceiveProps has been renamed/,
  /componentWillMount has been renamed/,
  /componentWillUpdate has been renamed/,
  /onShouldStartLoadWithRequest/,
  /Remote debugger is in a background tab/,
  /Non-serializable values were found in the navigation state/,
  /VirtualizedLists should never be nested inside plain ScrollViews/,
];

interface TrapException {
  isFetal: boolean;
  exception: string;
  stack?: string;
}

function failureText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

function stackOf(error: unknown): string | undefined {
  const stack = (error as { stack?: unknown } | null | undefined)?.stack;
  return typeof stack === 'string' && stack ? stack : undefined;
}

/** Reports the failure and returns; it never throws. */
export function errorHandler(error: unknown, isFatal?: boolean): void {
  try {
    const report: TrapException = { isFetal: !!isFatal, exception: failureText(error) };
    const stack = stackOf(error);
    if (stack) report.stack = stack;
    serverService.saveUserAction(TrapExceptionAction, report).catch(() => {
      console.log('errorHandler send server error info error!');
    });
  } catch {
    console.log('errorHandler send server error info error!');
  }
  try {
    console.log('###errorHandler', !!isFatal, failureText(error));
  } catch {
    // a console that fails must not make the handler throw
  }
}

const silent = () => {};

function silenceConsole(): void {
  const target = console as unknown as Record<string, unknown>;
  for (const name of ['info', 'log', 'warn', 'debug', 'error']) target[name] = silent;
}

/**
 * Installs the handler as the platform's global handler of uncaught failures; does nothing unless
 * the handler is a function and the flag a boolean. A release build then turns the console off.
 */
export function setJSExceptionHandler(handler: GlobalErrorHandler = errorHandler, flag: boolean = false): void {
  if (typeof handler !== 'function' || typeof flag !== 'boolean') return;
  setGlobalErrorHandler(handler);
  if (isReleaseBuild()) silenceConsole();
}

export function getJSExceptionHandler(): GlobalErrorHandler | undefined {
  return getGlobalErrorHandler();
}

if (typeof __DEV__ !== 'undefined' && __DEV__) {
  try {
    ignoreDevWarnings(IgnoredDevWarnings);
  } catch {
    // the overlay is a development aid; without it nothing is lost
  }
}

export default setJSExceptionHandler;
