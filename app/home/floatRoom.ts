// Where the home tabs' floating controls stand, and the room each tab gives up at the end of its
// list so that its last rows scroll clear of them: the add button at its lowest 10 above the tab
// bar, and the backup tip on the right edge 10 above the add button's place (whether or not the
// add button shows), out of the way of the tabs' own rows and controls.
import { TipHeight } from './backup/tipPlace';
import { AddButtonSize } from './weight/AddButton';

const Gap = 10;

/** The backup tip's top before any drag. */
export function backupTipStartTop(screenHeight: number, tabBarHeight: number): number {
  return screenHeight - tabBarHeight - Gap - AddButtonSize - Gap - TipHeight;
}

/** The height the floating controls take above the add button's lowest place. */
export function floatRoom(addButton: boolean, tipShown: boolean): number {
  if (tipShown) return AddButtonSize + Gap + TipHeight;
  return addButton ? AddButtonSize : 0;
}
