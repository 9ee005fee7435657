// The chart that screens place: the empty state while there is no option (no web view is made),
// else the chart page in its web view. `reload` and `dispatchActions` reach the web view when
// there is one.
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FontFamily } from '../constants/FontFamilies';
import { useTrans } from '../i18n/FrameworkCatalog';
import { commonIcons } from '../ui/image/CommonIcons';
import { MyImage } from '../ui/image/MyImage';
import { ChartWebView } from './ChartWebView';
import { DefaultChartHeight } from './chartScripts';
import type { ChartViewHandle, ChartViewProps } from './chartViewTypes';

export type { ChartViewHandle, ChartViewProps } from './chartViewTypes';

/** Top margin of the empty state's column: half the height less 30, or 100 without a height. */
export function emptyStateTop(height: number | undefined): number {
  return typeof height === 'number' && height > 0 ? height / 2 - 30 : 100;
}

function ChartEmpty({ width, height, testID }: { width?: number; height?: number; testID?: string }) {
  const { t } = useTrans();
  return (
    <View style={[styles.row, { width }]} testID={testID && `${testID}-empty`}>
      <View style={[styles.column, { marginTop: emptyStateTop(height) }]}>
        <MyImage source={commonIcons.getIcon('icon-signal')} style={styles.icon} />
        <Text style={styles.text}>{t('common.noData')}</Text>
      </View>
    </View>
  );
}

export function ChartView({ ref, ...props }: ChartViewProps) {
  const { option, width, height = DefaultChartHeight, testID } = props;
  const inner = useRef<ChartViewHandle>(null);
  useImperativeHandle(
    ref,
    () => ({
      reload: () => inner.current?.reload(),
      dispatchActions: (actions) => inner.current?.dispatchActions(actions),
    }),
    [],
  );
  if (!option) return <ChartEmpty width={width} height={props.height} testID={testID} />;
  return <ChartWebView {...props} option={option} height={height} ref={inner} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  column: { flexDirection: 'column', alignItems: 'center' },
  icon: { width: 40, height: 40 },
  // the kit's "Font-12N-Gray30", which the framework cannot import from the app
  text: { fontFamily: FontFamily.SansRegular, fontWeight: 'normal', fontSize: 12, lineHeight: 17, color: '#C2D2E2' },
});
