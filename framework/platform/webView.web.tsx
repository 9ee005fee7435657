// Browser and test side of the local page web view: a same-origin iframe of the page that the web
// bundle serves. Scripts run in the frame's window; the page's bridge posts to this window, and
// only messages from that frame on this origin are taken. A frame that has left its page is put
// back on it; nothing is run in, or taken from, any other page.
import { useEffect, useImperativeHandle, useRef } from 'react';
import {
  classifyDocumentLink,
  isDocumentPageUrl,
  isOwnPageUrl,
  type DocumentWebViewProps,
  type WebViewProps,
} from './webViewTypes';

export type { DocumentWebViewHandle, DocumentWebViewProps, WebViewHandle, WebViewProps } from './webViewTypes';

function frameHref(frame: HTMLIFrameElement | null): string | null {
  try {
    return frame?.contentWindow?.location.href ?? null;
  } catch {
    // another origin: not our page
    return null;
  }
}

/** The frame's window while it shows the page, else null. */
function pageWindow(frame: HTMLIFrameElement | null, pageUrl: string): Window | null {
  const href = frameHref(frame);
  return href !== null && isOwnPageUrl(href, pageUrl) ? frame!.contentWindow : null;
}

export function WebView({ page, width, height, onLoad, onMessage, title, testID, ref }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const pageUrl = new URL(page, window.location.href).href;
  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(text: string) {
        const doc = pageWindow(frame.current, pageUrl)?.document;
        if (!doc) return;
        const script = doc.createElement('script');
        script.textContent = text;
        (doc.body ?? doc.documentElement).appendChild(script);
        script.remove();
      },
      reload() {
        if (frame.current) frame.current.src = pageUrl;
      },
    }),
    [pageUrl],
  );

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const win = frame.current?.contentWindow;
      if (!win || event.source !== win || event.origin !== window.location.origin) return;
      if (typeof event.data !== 'string' || !pageWindow(frame.current, pageUrl)) return;
      onMessageRef.current?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [pageUrl]);

  const handleLoad = () => {
    if (!pageWindow(frame.current, pageUrl)) {
      // navigation away is refused: back to the page, whose load starts it again
      if (frame.current) frame.current.src = pageUrl;
      return;
    }
    onLoad?.();
  };

  return (
    <iframe
      ref={frame}
      src={pageUrl}
      title={title}
      scrolling="no"
      onLoad={handleLoad}
      data-testid={testID}
      style={{ border: 0, display: 'block', overflow: 'hidden', width: width ?? '100%', height }}
    />
  );
}

/** Where the web bundle serves a document of the app: its folder under the bundle's base. */
export function documentPageUrl(folder: string, name: string): string {
  return new URL(`${import.meta.env.BASE_URL}${folder}/${name}`, window.location.href).href;
}

/**
 * The browser's document view: a same-origin frame without scripts of its own. Each document's link
 * taps are sorted before they navigate: links among the documents and anchors go ahead, http(s)
 * links are handed to `onOutsideLink`, anything else is dropped. The view keeps its own list of the
 * places it showed, so that going back stays within the frame.
 */
export function DocumentWebView({
  folder,
  document: first,
  documents,
  onCanGoBackChange,
  onOutsideLink,
  title,
  testID,
  ref,
}: DocumentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const firstUrl = documentPageUrl(folder, first);
  const urls = documents.map((name) => documentPageUrl(folder, name));
  const latest = useRef({ urls, onCanGoBackChange, onOutsideLink });
  useEffect(() => {
    latest.current = { urls, onCanGoBackChange, onOutsideLink };
  });
  // The places shown, oldest first; a step back in progress is not a new place.
  const shown = useRef<string[]>([]);
  const goingBack = useRef(false);

  const isDocument = (url: string) => isDocumentPageUrl(url, latest.current.urls);

  const onPlace = (href: string) => {
    if (goingBack.current) goingBack.current = false;
    else if (shown.current.at(-1) !== href) shown.current.push(href);
    latest.current.onCanGoBackChange?.(shown.current.length > 1);
  };

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        const win = frame.current?.contentWindow;
        if (!win || shown.current.length <= 1) return;
        shown.current.pop();
        goingBack.current = true;
        win.history.back();
      },
    }),
    [],
  );

  const onLinkClick = (event: MouseEvent) => {
    const target = event.target as Element | null;
    const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!anchor) return;
    const kind = classifyDocumentLink(anchor.href, isDocument);
    if (kind === 'document' && !anchor.target) return;
    event.preventDefault();
    if (kind === 'outside') latest.current.onOutsideLink?.(anchor.href);
    else if (kind === 'document') frame.current!.contentWindow!.location.href = anchor.href;
  };

  const handleLoad = () => {
    const href = frameHref(frame.current);
    if (href === null || !isDocument(href)) {
      // a place that is not one of the documents: back to the last one shown
      if (frame.current) frame.current.src = shown.current.at(-1) ?? firstUrl;
      return;
    }
    const win = frame.current!.contentWindow!;
    win.document.addEventListener('click', onLinkClick, true);
    win.addEventListener('hashchange', () => onPlace(win.location.href));
    onPlace(href);
  };

  return (
    <iframe
      ref={frame}
      src={firstUrl}
      title={title}
      sandbox="allow-same-origin"
      referrerPolicy="no-referrer"
      onLoad={handleLoad}
      data-testid={testID}
      style={{ border: 0, display: 'block', flex: 1, width: '100%', height: '100%' }}
    />
  );
}
