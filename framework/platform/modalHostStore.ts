// The modal host's list of entries: every `ModalHostView` on screen hands its properties and content
// here, and the host layer at the app root draws them in the order they were first placed (the last
// one on top). The list is a small external store so that the layer redraws on every change.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SlideFrom = 'bottom' | 'left' | 'right';

export interface ModalHostOptions {
  /** A card of this width, centred over the page. Without it the entry is a panel that slides in from `slideFrom`. */
  width?: number;
  /** The side a panel comes from ("bottom" when not given); a swipe towards it closes the panel. */
  slideFrom?: SlideFrom;
  /** Dims the page behind (default true). */
  hasOverlay?: boolean;
  /** Opacity of the dimming, 0.5 when not given or 0. */
  overlayOpacity?: number;
  /** Duration in ms of the show and hide animation; the host's own when not given. */
  animationDuration?: number;
  /**
   * Keeps the entry and its overlay this far above the screen's bottom edge; the strip below stays
   * part of the page and takes its own touches. Such an entry is drawn in the page's window, not a
   * platform modal.
   */
  bottomMargin?: number;
  /** Laid over the card's or panel's own style. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the outer box that places the card or panel on the page. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The back key (Escape in the browser); returns whether it handled the key. */
  onHardwareBackPress?: () => boolean;
  /** A tap on the page outside the card or panel. */
  onTouchOutside?: () => void;
  /** A swipe towards `slideFrom` of more than `swipeThreshold` points (20 when not given). */
  onSwipeOut?: () => void;
  swipeThreshold?: number;
  /** The end of the show animation. */
  onShow?: () => void;
  /** The end of the dismiss animation, or the removal at once. */
  onDismiss?: () => void;
  /** The name a screen reader gives the dialog or panel: its title, or what it is for. */
  accessibilityLabel?: string;
  testID?: string;
}

export interface ModalEntry {
  id: number;
  visible: boolean;
  options: ModalHostOptions;
  content: ReactNode;
}

type Listener = () => void;

let entries: readonly ModalEntry[] = [];
const listeners = new Set<Listener>();
let nextId = 1;

function publish(next: readonly ModalEntry[]) {
  entries = next;
  listeners.forEach((listener) => listener());
}

export const modalHostStore = {
  newId: (): number => nextId++,
  subscribe: (listener: Listener): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  getEntries: (): readonly ModalEntry[] => entries,
  /** The entry's latest properties. */
  find(id: number): ModalEntry | undefined {
    return entries.find((item) => item.id === id);
  },
  /** Adds the entry, or replaces it in its place; an entry that shows again goes on top. */
  put(entry: ModalEntry): void {
    const index = entries.findIndex((item) => item.id === entry.id);
    if (index < 0) publish([...entries, entry]);
    else if (entry.visible && !entries[index].visible)
      publish([...entries.filter((item) => item.id !== entry.id), entry]);
    else publish(entries.map((item, i) => (i === index ? entry : item)));
  },
  /** Takes the entry away at once, without an animation. */
  remove(id: number): void {
    if (entries.some((item) => item.id === id)) publish(entries.filter((item) => item.id !== id));
  },
  /** The entry on top among those that show. */
  top(): ModalEntry | undefined {
    for (let i = entries.length - 1; i >= 0; i--) if (entries[i].visible) return entries[i];
    return undefined;
  },
};

/** The back key for an entry: its handler's answer, or not handled without one. */
export function pressBack(entry: ModalEntry): boolean {
  return entry.options.onHardwareBackPress?.() ?? false;
}
