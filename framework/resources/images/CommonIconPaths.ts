// Where each picture of the framework's small icon table lies, as its path under
// framework/resources/images without the extension. Plain data: scripts/draw-icons.ts draws them.
const thirdPart = ['apple-white', 'gmail', 'wechat-green-circular', 'wechat-white', 'weibo', 'xiaohongshu'];

export const CommonIconPaths: Readonly<Record<string, string>> = Object.freeze({
  ...Object.fromEntries(
    [
      'button-arrow-back',
      'button-arrow-down',
      'button-triangle-arrow-right',
      'icon-select-with-no-edge',
      'icon-select-with-white-edge',
      'icon-unselect-with-no-edge',
      'icon-unselect-with-white-edge',
      'icon-signal',
      'icon-share',
      'input-backspace',
      'icon-tab-bar-rect',
      'icon-tab-bar-round',
    ].map((key) => [key, key]),
  ),
  ...Object.fromEntries(thirdPart.map((key) => [key, `third-part/${key}`])),
});
