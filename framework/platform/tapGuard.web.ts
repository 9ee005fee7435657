// Browser side of the tap guard. A pressable in the browser answers the click that follows a press
// and release on it, also when the pointer moved in between: a drag that starts and ends on a button
// (a dragged tip, a row lifted in a sort list, a swipe with the mouse) would press it. As on a phone,
// a press whose pointer travelled further than the touch slop is a drag, and its click is dropped
// before any pressable sees it. Clicks that no pointer made (the keyboard's) pass.

/** Travel in px past which a press is a drag (the platform's touch slop). */
export const TapSlop = 10;

let installed = false;

export function installTapGuard(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  let down: { x: number; y: number } | null = null;
  let dragged = false;
  window.addEventListener(
    'pointerdown',
    (event) => {
      down = { x: event.clientX, y: event.clientY };
      dragged = false;
    },
    true,
  );
  window.addEventListener(
    'pointermove',
    (event) => {
      if (down && event.buttons !== 0 && Math.hypot(event.clientX - down.x, event.clientY - down.y) > TapSlop)
        dragged = true;
    },
    true,
  );
  window.addEventListener(
    'click',
    (event) => {
      const fromDrag = down !== null && dragged && event.detail > 0;
      down = null;
      dragged = false;
      if (!fromDrag) return;
      event.stopPropagation();
      event.preventDefault();
    },
    true,
  );
}
