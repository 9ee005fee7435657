// Browser and test side of the local page web view: a same-origin iframe of the page that the web
// bundle serves. Scripts run in the frame's window; the page's bridge posts to this window, and
// only messages from that frame on this origin are taken. A frame that has left its page is put
// back on it; nothing is run in, or taken from, any other page.
import { useEffect, useImperativeHandle, useRef } from 'react';
import { isOwnPageUrl, type WebViewProps } from './webViewTypes';

export type { WebViewHandle, WebViewProps } from './webViewTypes';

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
