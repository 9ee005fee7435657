// The padding every page of the shop's pager shares: 15 on top, 30 at each side, the page margin below.
import LayoutConstants from '../../../app/ui/layout/LayoutConstants';

export const shopPageContent = {
  paddingTop: 15,
  paddingHorizontal: 30,
  paddingBottom: LayoutConstants.pageMarginBottom,
} as const;
