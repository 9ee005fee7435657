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

export interface DocumentWebViewHandle {
  /** One step back in the view's own history. */
  goBack(): void;
}

export interface DocumentWebViewProps {
  /** The folder of the documents among the app's files (Android assets, browser bundle). */
  folder: string;
  /** The file name of the document first shown. */
  document: string;
  /** The only files the view may load; links among them (and anchors) stay in the view. */
  documents: readonly string[];
  /** Whether the view can go back, after each navigation. */
  onCanGoBackChange?: (canGoBack: boolean) => void;
  /** An http(s) link was followed: it is not loaded here but handed over. */
  onOutsideLink?: (url: string) => void;
  title?: string;
  testID?: string;
  ref?: Ref<DocumentWebViewHandle>;
}

/** What a document view does with a navigation: load it, hand it to the opener, or refuse it. */
export type DocumentLink = 'document' | 'outside' | 'refused';

/**
 * Sorts a navigation of a document view: one of the documents (by `isDocument`) loads, an http(s)
 * link goes outside, anything else (file:, data:, javascript:, about:, app schemes) is refused.
 */
export function classifyDocumentLink(url: string, isDocument: (url: string) => boolean): DocumentLink {
  if (typeof url !== 'string' || /[\s\\]/.test(url)) return 'refused';
  if (isDocument(url)) return 'document';
  return /^https?:\/\/[^/?#]/i.test(url) ? 'outside' : 'refused';
}

/** A phone document view's own files: a local file of one of those names, in any folder. */
export function isDocumentAssetUrl(url: string, documents: readonly string[]): boolean {
  return documents.some((name) => isPageAssetUrl(url, name));
}

/** A browser document view's own files: exactly the address of one of them, fragments aside. */
export function isDocumentPageUrl(url: string, documentUrls: readonly string[]): boolean {
  return documentUrls.some((pageUrl) => isOwnPageUrl(url, pageUrl));
}

/**
 * Whether a phone document view may start loading the request: one of the documents loads; an
 * http(s) link is handed to `onOutsideLink` instead; anything else is refused.
 */
export function shouldStartDocumentLoad(
  url: string,
  documents: readonly string[],
  onOutsideLink?: (url: string) => void,
): boolean {
  const kind = classifyDocumentLink(url, (target) => isDocumentAssetUrl(target, documents));
  if (kind === 'outside') onOutsideLink?.(url);
  return kind === 'document';
}
