// The chart page in a web view: the start script draws the option once the page has loaded, and a
// new option object (by identity) replaces it through the update script. It builds again only when
// the option, the width or the height changes; the page itself loads once.
import { memo, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewHandle } from '../platform/webView';
import type { ChartOption } from './ChartOption';
import { deliverChartMessage } from './chartMessage';
import { ChartPageAsset } from './chartPageAsset';
import { DefaultChartHeight, dispatchActionsScript, startScript, updateScript } from './chartScripts';
import type { ChartViewProps } from './chartViewTypes';

export type ChartWebViewProps = ChartViewProps & { option: ChartOption };

function ChartWebViewBase({
  option,
  width,
  height = DefaultChartHeight,
  backgroundColor = 'transparent',
  androidHardwareAccelerationDisabled = false,
  onMessage,
  testID,
  ref,
}: ChartWebViewProps) {
  const web = useRef<WebViewHandle>(null);
  const loaded = useRef(false);
  // the option the page holds, and what the next load draws
  const drawn = useRef<ChartOption | undefined>(undefined);
  const current = useRef({ option, width, height, onMessage });
  useEffect(() => {
    current.current = { option, width, height, onMessage };
  });

  useEffect(() => {
    if (!loaded.current || drawn.current === option) return;
    drawn.current = option;
    web.current?.injectJavaScript(updateScript(option));
  }, [option]);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => web.current?.reload(),
      dispatchActions: (actions) => web.current?.injectJavaScript(dispatchActionsScript(actions)),
    }),
    [],
  );

  const handleLoad = () => {
    loaded.current = true;
    const { option: latest, width: w, height: h } = current.current;
    drawn.current = latest;
    web.current?.injectJavaScript(startScript({ option: latest, width: w, height: h }));
  };

  return (
    <View style={{ width, height, backgroundColor }} testID={testID}>
      <WebView
        ref={web}
        page={ChartPageAsset}
        width={width}
        height={height}
        androidHardwareAccelerationDisabled={androidHardwareAccelerationDisabled}
        onLoad={handleLoad}
        onMessage={(text) => deliverChartMessage(text, current.current.onMessage)}
        title="chart"
        testID={testID && `${testID}-web`}
      />
    </View>
  );
}

/** Other property changes are ignored: the web view is not rebuilt on every screen update. */
export const ChartWebView = memo(
  ChartWebViewBase,
  (before, after) => before.option === after.option && before.width === after.width && before.height === after.height,
);
ChartWebView.displayName = 'ChartWebView';
