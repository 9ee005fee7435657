// The swiper page's rules apart from its drawing: the start page, the tab change step, choosing a
// tab, keeping the selected tab in the strip's view, and the pages' height and step-back calls.
// The component makes one per mount and hands it the latest inputs on every draw.
import { Device } from '../../../framework/utils/Device';
import type { Timers } from '../../../framework/ui/hooks/useTimers';
import LayoutConstants from '../layout/LayoutConstants';
import type { SwiperItem, SwiperPageProps, TabLayout } from './swiperTypes';

/** Delays of the keep-visible check after the first draw and after a tab change, and of the strip's own scroll. */
export const StartCheckDelay = 500;
export const TabChangeCheckDelay = 300;
export const StripScrollTime = 500;
/** How far inside the visible width a scrolled-to tab comes to rest. */
const TabInset = 20;
/** A tab's new layout is recorded only when it moved by more than this. */
const LayoutSlack = 5;

/** The start page: the last item whose key is `initKey`, else 0. */
export function startIndex(items: readonly SwiperItem[], initKey: string): number {
  for (let i = items.length - 1; i >= 0; i--) if (items[i].key === initKey) return i;
  return 0;
}

/** The strip offset that brings a tab into view, or null when it is in view already. */
export function tabScrollTarget(tab: TabLayout, offset: number, visibleWidth: number): number | null {
  if (tab.x + tab.width > offset + visibleWidth) return tab.x + tab.width - visibleWidth + TabInset;
  if (tab.x < offset) return tab.x - TabInset;
  return null;
}

/** Whether a tab's new layout replaces the recorded one. */
export function movedEnough(recorded: TabLayout | undefined, next: TabLayout): boolean {
  if (!recorded) return true;
  return Math.abs(recorded.x - next.x) > LayoutSlack || Math.abs(recorded.width - next.width) > LayoutSlack;
}

export type SwiperInputs = Pick<SwiperPageProps, 'items' | 'pageProps' | 'onSelectKeyChange' | 'onContentHeightChange'>;

/** What the controller drives in the drawing. */
export interface SwiperViews {
  showTab(index: number): void;
  scrollPagerBy(delta: number): void;
  scrollStripTo(x: number): void;
}

export class SwiperController {
  tabIdx: number;
  private inputs: SwiperInputs = {};
  private readonly tabLayouts = new Map<number, TabLayout>();
  private stripWidth: number | null = null;
  private tabListOffset = 0;
  private tabScrolling = false;
  private readonly heights = new Map<number, number>();
  private readonly heightCallbacks = new Map<number, (height: number) => void>();

  constructor(
    readonly initIdx: number,
    private readonly timers: Timers,
    private readonly views: SwiperViews,
  ) {
    this.tabIdx = initIdx;
  }

  /** The component's latest inputs, handed over on every draw. */
  setInputs(inputs: SwiperInputs): void {
    this.inputs = inputs;
  }

  /** After the first draw. */
  start(): void {
    this.timers.after(StartCheckDelay, () => this.checkTabScroll());
  }

  /** The tab change step: on a chosen tab and on every page the pager reports. */
  onTabIdxChange = (index: number): void => {
    this.tabIdx = index;
    this.views.showTab(index);
    const { items = [], onContentHeightChange, onSelectKeyChange } = this.inputs;
    onContentHeightChange?.(this.heights.get(index) ?? 0);
    if (onSelectKeyChange && index >= 0 && index < items.length) onSelectKeyChange(items[index].key);
    this.timers.after(TabChangeCheckDelay, () => this.checkTabScroll());
  };

  /** A tap on a tab, `onSelectTab` or a found `selectKey`: the step, then the pager by the difference. */
  chooseTab = (index: number): void => {
    const before = this.tabIdx;
    this.onTabIdxChange(index);
    if (index !== before) this.views.scrollPagerBy(index - before);
  };

  selectKey = (key: string): void => {
    const index = (this.inputs.items ?? []).findIndex((item) => item.key === key);
    if (index >= 0) this.chooseTab(index);
  };

  /** Scrolls the strip so that the selected tab is inside its visible width. */
  checkTabScroll(): void {
    const tab = this.tabLayouts.get(this.tabIdx);
    if (!tab) return;
    const visibleWidth = this.stripWidth ?? Device.displayWidth - 30;
    const target = tabScrollTarget(tab, this.tabListOffset, visibleWidth);
    if (target === null) return;
    this.tabScrolling = true;
    this.views.scrollStripTo(target);
    this.timers.after(StripScrollTime, () => {
      this.tabScrolling = false;
      this.tabListOffset = target;
    });
  }

  onStripScroll = (offsetX: number): void => {
    if (!this.tabScrolling) this.tabListOffset = offsetX;
  };

  onStripLayout = (width: number): void => {
    this.stripWidth = width;
  };

  onTabLayout = (index: number, layout: TabLayout): void => {
    if (movedEnough(this.tabLayouts.get(index), layout))
      this.tabLayouts.set(index, { x: layout.x, width: layout.width });
  };

  /** The page's own height callback, made once per page. */
  heightCallback(index: number): (height: number) => void {
    let callback = this.heightCallbacks.get(index);
    if (!callback) {
      callback = (height: number) => {
        const total = LayoutConstants.swiperBarHeight + height;
        this.heights.set(index, total);
        if (index === this.tabIdx) this.inputs.onContentHeightChange?.(total);
      };
      this.heightCallbacks.set(index, callback);
    }
    return callback;
  }

  /** A page's step back. */
  onOutPage = (): void => {
    if (this.tabIdx > 0) this.chooseTab(this.tabIdx - 1);
    else {
      const navigation = this.inputs.pageProps?.navigation;
      if (navigation) (navigation.pop ?? navigation.goBack)?.call(navigation);
    }
  };
}
