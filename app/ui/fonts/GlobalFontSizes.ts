// The font-size choices as the kit offers them, largest first, with their message keys.
import { GlobalFontSize, type GlobalFontSizeValue } from '../../../framework/constants/FrameworkConstants';

export { GlobalFontSize };
export const OrderedGlobalFontSizes: readonly GlobalFontSizeValue[] = Object.freeze([
  GlobalFontSize.L,
  GlobalFontSize.M,
  GlobalFontSize.S,
]);
export const GlobalFontSizeDetails: Readonly<Record<GlobalFontSizeValue, { title: string }>> = Object.freeze({
  L: { title: 'setting.globalFontSizeL' },
  M: { title: 'setting.globalFontSizeM' },
  S: { title: 'setting.globalFontSizeS' },
});
