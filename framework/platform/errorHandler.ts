// Phone side of the global handler of uncaught failures: React Native's ErrorUtils, and the
// development warning overlay's ignore list.
import { LogBox } from 'react-native';

export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsShape {
  setGlobalHandler(handler: GlobalErrorHandler): void;
  getGlobalHandler(): GlobalErrorHandler;
}

function errorUtils(): ErrorUtilsShape | undefined {
  return (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
}

export function setGlobalErrorHandler(handler: GlobalErrorHandler): void {
  errorUtils()?.setGlobalHandler(handler);
}

export function getGlobalErrorHandler(): GlobalErrorHandler | undefined {
  return errorUtils()?.getGlobalHandler();
}

/** Development builds only: warnings the overlay should not show. */
export function ignoreDevWarnings(patterns: readonly (string | RegExp)[]): void {
  LogBox.ignoreLogs([...patterns]);
}
