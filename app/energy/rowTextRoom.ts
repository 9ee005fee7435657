// The room a menu row's title and subtitle keep to on the energy pages.
import { useLayout } from '../ui/layout/useLayout';

/**
 * Long English names would push a row's figure out of its card: the texts keep to the room that
 * the icon, the figure and the arrow leave, the title cut short, a subtitle on up to two lines.
 */
export function useRowTextRoom(): { maxWidth: number } {
  const layout = useLayout();
  return { maxWidth: layout.screenWidth - 2 * layout.pageMargin - 50 - 45 - 80 };
}
