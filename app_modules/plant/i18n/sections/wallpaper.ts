// Wallpaper names and the texts of buying and using a wallpaper.
import type { CatalogTree } from '../../../../framework/i18n/I18nCore';

/**
 * Wallpaper names and action texts share one flat section, so a new wallpaper's key must not equal
 * an action key such as inUse. paperName goes in as given, already translated, and without
 * quotation marks because the texts bring their own. useSuccessDesc speaks of a wallpaper just
 * exchanged and put up, replaceSuccessDesc of a mere change of wallpaper; with the name "Grid" the
 * latter ends in "Grid"~ in English.
 */
export const wallpaperTexts = {
  pink: { zh: '淡雅粉', zh_TW: '淡雅粉', en: 'Pink' },
  grid: { zh: '网格', zh_TW: '網格', en: 'Grid' },
  brickWall: { zh: '简约砖墙', zh_TW: '簡約磚牆', en: 'Brick Wall' },
  line: { zh: '简约线条', zh_TW: '簡約線條', en: 'Line' },
  whiteWall: { zh: '白砖墙', zh_TW: '白磚牆', en: 'White Wall' },
  errorReselect: {
    zh: '出错了，请返回花店重新选择～',
    zh_TW: '出錯了，請返回花店重新選擇～',
    en: 'Oops, return to the florist to select again.',
  },
  leafNotEnoughGoogle: {
    zh: '您的Zorva叶不够兑换这张墙纸。',
    zh_TW: '您的Zorva葉不夠兌換這張牆紙。',
    en: 'Your quenvira-leaves are not enough to exchange the wallpaper cost.',
  },
  notBuyWallpaper: {
    zh: '还没有购买这张墙纸。',
    zh_TW: '還沒有購買這張牆紙。',
    en: 'The wallpaper has not been purchased.',
  },
  useSuccess: { zh: '使用成功！', zh_TW: '使用成功！', en: 'Use Success!' },
  useFailedRetry: {
    zh: '使用失败，请重试。',
    zh_TW: '使用失敗，請重試。',
    en: 'Use failed, please try again.',
  },
  useSuccessDesc: {
    zh: '您已成功兑换"{{paperName}}"墙纸，并已为您换上。',
    zh_TW: '您已成功兌換"{{paperName}}"牆紙，並已為您換上。',
    en: 'You have successfully exchanged the "{{paperName}}" wallpaper, and it has been replaced for you.',
  },
  replaceSuccessDesc: {
    zh: '您已成功将墙纸换成"{{paperName}}"～',
    zh_TW: '您已成功將牆紙換成"{{paperName}}"～',
    en: 'You have successfully replaced the wallpaper with "{{paperName}}"~',
  },
  useDirectly: { zh: '立即使用', zh_TW: '立即使用', en: 'Use Now' },
  inUse: { zh: '使用中', zh_TW: '使用中', en: 'In Use' },
  wallpaperCost: { zh: '墙纸花销', zh_TW: '牆紙花銷', en: 'Wallpaper Cost' },
  buyWallpaper: { zh: '立即兑换', zh_TW: '立即兌換', en: 'Exchange Now' },
} satisfies CatalogTree;
