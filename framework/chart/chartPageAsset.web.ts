// The chart page as the web bundle serves it, on the app's own origin.
import chartPageUrl from './page/out/chart-page.html?url';

export const ChartPageAsset: string = chartPageUrl;
