// Texts of the shop, the seed exchange and the wallpaper preview.
import type { CatalogTree } from '../../../../framework/i18n/I18nCore';

/**
 * In exchangeContent the unit belongs to the text and cost is the bare number: 100 gives "100
 * Quenvira-Leaves" in English and "100片Zorva叶" in Chinese, so passing an amount already worded by
 * leaf.countLeaves would repeat the unit. plantName and groupName are inserted as given and must
 * already be in the current language. The quotation marks around the name are part of the texts,
 * so callers pass the name without them. exchangeFailed and exchangeFailedRetry differ just in the
 * closing full stop. exchangeContent warns that the exchange cannot be revoked, so it is a text to
 * show before buying.
 */
export const shopTexts = {
  flowerShop: { zh: '花店', zh_TW: '花店', en: 'Flower Shop' },
  buyFlowerSeed: { zh: '购买植物种子', zh_TW: '購買植物種子', en: 'Exchage Plant Seed' },
  previewWallpaper: { zh: '预览效果', zh_TW: '預覽效果', en: 'Preview' },
  exchangeConfirm: { zh: '兑换确认', zh_TW: '兌換確認', en: 'Exchange Confirm' },
  exchangeContent: {
    zh: '兑换植物"{{plantName}}"将消耗"{{cost}}片Zorva叶"，兑换后不能撤销，确认兑换吗？',
    zh_TW: '兌換植物"{{plantName}}"將消耗"{{cost}}片Zorva葉"，兌換後不能撤銷，確認兌換嗎？',
    en: 'Exchanging plant "{{plantName}}", will consume "{{cost}} Quenvira-Leaves", cannot be revoked after exchange, confirm to exchange?',
  },
  exchangeFailed: {
    zh: '兑换失败，请重试。',
    zh_TW: '兌換失敗，請重試。',
    en: 'Exchange failed, please try again.',
  },
  exchangeSuccess: { zh: '兑换成功！', zh_TW: '兌換成功！', en: 'Exchange Success' },
  exchangeFailedRetry: {
    zh: '兑换失败，请重试',
    zh_TW: '兌換失敗，請重試',
    en: 'Exchange failed, please try again',
  },
  exchangeSuccessContent: {
    zh: '您已成功兑换"{{plantName}}"的种子，快去种下它吧。',
    zh_TW: '您已成功兌換"{{plantName}}"的種子，快去種下它吧。',
    en: 'You have successfully exchanged the "{{plantName}}" seeds, so start planting them now.',
  },
  leafNotEnough: {
    zh: 'Zorva叶不够了',
    zh_TW: 'Zorva葉不夠了',
    en: 'Not enough quenvira-leaves',
  },
  leafNotEnoughMsgGoogle: {
    zh: '您的Zorva叶不够兑换这颗种子。',
    zh_TW: '您的Zorva葉不夠兌換這顆種子。',
    en: 'Your quenvira-leaves are not enough to exchange the seed cost.',
  },
  hasSeed: { zh: '已经兑换', zh_TW: '已經兌換', en: 'Exchanged' },
  buySeed: { zh: '立即兑换', zh_TW: '立即兌換', en: 'Exchange Now' },
  knowAndGo: { zh: '知道了，这就去', zh_TW: '知道了，這就去', en: 'OK' },
  unplanted: { zh: '未种植', zh_TW: '未種植', en: 'Unplanted' },
  hasNoUnplanted: {
    zh: '已经没有未种植的{{groupName}}了哦～',
    zh_TW: '已經沒有未種植的{{groupName}}了哦～',
    en: 'No unplanted {{groupName}} left.',
  },
  seed: { zh: '种子', zh_TW: '種子', en: 'Seeds' },
  hasNoSeed: {
    zh: '还没有可用的种子～',
    zh_TW: '還沒有可用的種子～',
    en: 'No available seeds yet.',
  },
  wallpaper: { zh: '墙纸', zh_TW: '牆紙', en: 'Wallpapers' },
  plantSeed: { zh: '植物种子', zh_TW: '植物種子', en: 'Plants' },
  purchasedGoods: { zh: '已购物品', zh_TW: '已購物品', en: 'Purchased' },
} satisfies CatalogTree;
