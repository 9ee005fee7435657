// Phone side of the local page web view: the native web view on the page asset that the app
// package holds (Android: its assets folder; iOS: the app bundle). Only that page may load.
import { useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';
import { Paths } from 'expo-file-system';
import { getPlatformOS } from './platformOS';
import { isPageAssetUrl, shouldStartDocumentLoad, type DocumentWebViewProps, type WebViewProps } from './webViewTypes';

export type { DocumentWebViewHandle, DocumentWebViewProps, WebViewHandle, WebViewProps } from './webViewTypes';

/** Where the native web view finds a page asset of the app package. */
export function pageAssetUrl(page: string): string {
  if (getPlatformOS() === 'android') return `file:///android_asset/${page}`;
  const bundle = (Paths.bundle as unknown as { uri: string }).uri;
  return `${bundle.endsWith('/') ? bundle : `${bundle}/`}${page}`;
}

/**
 * Where the native web view finds a document of the app package: Android keeps it in a folder of
 * its assets, iOS among the app bundle's resources by its name alone.
 */
export function documentAssetUrl(folder: string, name: string): string {
  return getPlatformOS() === 'android' ? pageAssetUrl(`${folder}/${name}`) : pageAssetUrl(name);
}

/** A scrolling local document with its own back history; see `DocumentWebViewProps`. */
export function DocumentWebView({
  folder,
  document,
  documents,
  onCanGoBackChange,
  onOutsideLink,
  title,
  testID,
  ref,
}: DocumentWebViewProps) {
  const native = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => native.current?.goBack() }), []);
  return (
    <NativeWebView
      ref={native}
      source={{ uri: documentAssetUrl(folder, document) }}
      // iOS: the links among the documents open other files of the same folder.
      allowingReadAccessToURL={documentAssetUrl(folder, '')}
      // Every navigation is decided below; a narrower list would let the library open links itself.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
        shouldStartDocumentLoad(request.url, documents, onOutsideLink)
      }
      onNavigationStateChange={(state: WebViewNavigation) => onCanGoBackChange?.(state.canGoBack)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptEnabled={false}
      thirdPartyCookiesEnabled={false}
      sharedCookiesEnabled={false}
      mixedContentMode="never"
      scalesPageToFit
      style={{ flex: 1 }}
      accessibilityLabel={title}
      testID={testID}
    />
  );
}

export function WebView({
  page,
  width,
  height,
  androidHardwareAccelerationDisabled = false,
  onLoad,
  onMessage,
  title,
  testID,
  ref,
}: WebViewProps) {
  const native = useRef<NativeWebView>(null);
  const url = pageAssetUrl(page);
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (text: string) => native.current?.injectJavaScript(text),
      reload: () => native.current?.reload(),
    }),
    [],
  );
  return (
    <NativeWebView
      ref={native}
      source={{ uri: url }}
      originWhitelist={['file://']}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) => isPageAssetUrl(request.url, page)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      scrollEnabled={false}
      bounces={false}
      overScrollMode="never"
      startInLoadingState={false}
      scalesPageToFit
      androidLayerType={androidHardwareAccelerationDisabled ? 'software' : undefined}
      onLoad={() => onLoad?.()}
      onMessage={(event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data)}
      style={{ width: width ?? '100%', height, backgroundColor: 'transparent' }}
      accessibilityLabel={title}
      testID={testID}
    />
  );
}
