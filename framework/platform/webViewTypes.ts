// What the web view of a local page offers: the page loads once, scripts run in it on demand, and
// the texts it posts through its message bridge come back to the app. It never leaves that page.
import type { Ref } from 'react';

export interface WebViewHandle {
  /** Runs the script text in the page. */
  injectJavaScript(text: string): void;
  /** Loads the page again; `onLoad` follows. */
  reload(): void;
}

export interface WebViewProps {
  /** The page: its file name among the phone's assets, or its URL in the web bundle. */
  page: string;
  /** Width in px; none fills the parent. */
  width?: number;
  height: number;
  /** Android only: draw without hardware acceleration. */
  androidHardwareAccelerationDisabled?: boolean;
  /** The page has loaded (again). */
  onLoad?: () => void;
  /** A text the page posted. */
  onMessage?: (text: string) => void;
  /** What the page is, for assistive technology. */
  title?: string;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  return hash < 0 ? url : url.slice(0, hash);
}

/** Whether a navigation stays on the page itself (a fragment change only); any other is refused. */
export function isOwnPageUrl(url: string, pageUrl: string): boolean {
  return withoutFragment(url) === withoutFragment(pageUrl);
}

/**
 * Whether a phone web view's navigation stays on the page asset: a local file of that name. The
 * folder is not compared, as the system may name the app bundle's folder by another of its paths.
 */
export function isPageAssetUrl(url: string, page: string): boolean {
  const target = withoutFragment(url);
  return target.startsWith('file:///') && !target.includes('?') && target.endsWith(`/${page}`);
}
