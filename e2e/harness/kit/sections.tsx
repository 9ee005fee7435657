// The gallery's sections in page order; each kit issue adds its components' sections here.
import type { ComponentType } from 'react';
import { AlertsSection } from './AlertsSection';
import { ColorsSection } from './ColorsSection';
import { DialogsSection } from './DialogsSection';
import { FloatSection, SortListSection } from './FloatSortSection';
import { FontsSection } from './FontsSection';
import { IconsSection } from './IconsSection';
import { ImagesSection } from './ImagesSection';
import { InviteSection } from './InviteSection';
import { LayoutSection } from './LayoutSection';
import { MenusSection } from './MenusSection';
import { NavigationSection } from './NavigationSection';
import { NumberDialogSection } from './NumberDialogSection';
import { PanelsSection } from './PanelsSection';
import { PlantSection } from './PlantSection';
import { SpinnerSection } from './SpinnerSection';
import { SwiperSection } from './SwiperSection';
import { SaveGuardSection } from './SaveGuardSection';
import { ShareFooterSection } from './ShareFooterSection';
import { TabsSection } from './TabsSection';
import { WheelsSection } from './WheelsSection';
import { WeekStripSection } from './WeekStripSection';

/**
 * Pairs an id with a component for each gallery section, in the order given here. The components
 * have no required props, so they can all be mounted alike; what a section needs beyond that it
 * gets itself, as SpinnerSection does from SpinnerContext. Ids must stay distinct. The entries
 * spinner, swiper, tabs, week-strip and wheels repeat the id that their component passes to
 * KitSection, so a rename here should be matched there to keep the two equal. Two entries can
 * share one module: float and sort-list both come from FloatSortSection. Adding a section takes an
 * import and an entry at the wanted position.
 */
export const KitSections: ReadonlyArray<{ id: string; Section: ComponentType }> = [
  { id: 'fonts', Section: FontsSection },
  { id: 'colors', Section: ColorsSection },
  { id: 'layout', Section: LayoutSection },
  { id: 'spinner', Section: SpinnerSection },
  { id: 'images', Section: ImagesSection },
  { id: 'icons', Section: IconsSection },
  { id: 'navigation', Section: NavigationSection },
  { id: 'tabs', Section: TabsSection },
  { id: 'alerts', Section: AlertsSection },
  { id: 'number', Section: NumberDialogSection },
  { id: 'wheels', Section: WheelsSection },
  { id: 'dialogs', Section: DialogsSection },
  { id: 'swiper', Section: SwiperSection },
  { id: 'panels', Section: PanelsSection },
  { id: 'float', Section: FloatSection },
  { id: 'sort-list', Section: SortListSection },
  { id: 'menus', Section: MenusSection },
  { id: 'week-strip', Section: WeekStripSection },
  { id: 'save-guard', Section: SaveGuardSection },
  { id: 'share-footer', Section: ShareFooterSection },
  { id: 'invite', Section: InviteSection },
  { id: 'plant', Section: PlantSection },
];
