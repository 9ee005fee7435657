// The seed exchange card's sizes for a window width and display height: the planting card's
// proportions, as tall as the width allows and no taller than the room under the bar.
import LayoutConstants from '../../../app/ui/layout/LayoutConstants';

export interface CardSize {
  upperHeight: number;
  cardHeight: number;
  cardWidth: number;
  nameHeight: number;
  plantSide: number;
}

export function recalcSize(width: number, displayHeight: number): CardSize {
  const upperHeight = displayHeight - 222;
  const room = upperHeight - LayoutConstants.navBarHeight - LayoutConstants.navBarMarginTop - 60;
  const cardHeight = Math.min(((width - 120) * 160) / 113, room);
  const nameHeight = cardHeight * 0.21875;
  return {
    upperHeight,
    cardHeight,
    cardWidth: cardHeight * 0.70625,
    nameHeight,
    plantSide: cardHeight - nameHeight - cardHeight * 0.38,
  };
}
