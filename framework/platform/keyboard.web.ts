// The browser has no software keyboard that covers the page: its height is always 0.
export function useKeyboardHeight(): number {
  return 0;
}
