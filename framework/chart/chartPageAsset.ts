// The chart page among the phone's assets; the app config's plugin copies it there by this name.
export const ChartPageAsset = 'chart-page.html';
