// Browser and test side of the modal host: cards draw and every entry goes at once (a fade made
// clicks flaky), panels slide in over 300 ms as on a phone and report being shown once in (the
// component tests draw them at once), Escape is the back key, and tests reach the top entry through
// `modalHostTesting`.
import { createModalHostLayer } from './modalHostLayer';
import { modalHostStore, pressBack } from './modalHostStore';

export { ModalHostView, type ModalHostViewProps } from './modalHostLayer';
export type { ModalHostOptions, SlideFrom } from './modalHostStore';

// The component tests run on a simulated DOM without frames to animate in.
const inComponentTests = typeof process !== 'undefined' && !!process.env?.VITEST;

export const ModalHostLayer = createModalHostLayer({
  defaultDuration: 0,
  honourDuration: false,
  useNativeDriver: false,
  slideInDuration: inComponentTests ? 0 : 300,
  // On key up, as the browser's modals do, so that a modal above an entry takes its Escape first.
  listenBack: (handler) => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') handler();
    };
    document.addEventListener('keyup', onKey, false);
    return () => document.removeEventListener('keyup', onKey, false);
  },
});

/** What a user does to the entry on top; call inside act(). */
export const modalHostTesting = {
  /** The back key; returns whether the entry handled it (false when nothing shows). */
  back(): boolean {
    const top = modalHostStore.top();
    return top ? pressBack(top) : false;
  },
  tapOutside(): void {
    modalHostStore.top()?.options.onTouchOutside?.();
  },
  swipeOut(): void {
    modalHostStore.top()?.options.onSwipeOut?.();
  },
  /** How many entries show. */
  showingCount(): number {
    return modalHostStore.getEntries().filter((entry) => entry.visible).length;
  },
};
