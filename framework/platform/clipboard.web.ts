// Browser and test side of the clipboard: the copied texts are recorded (the page's clipboard needs a
// user gesture and a secure page, which tests do not have).
const copied: string[] = [];

export function copyText(text: string): Promise<void> {
  copied.push(text);
  return Promise.resolve();
}

export const clipboardTesting = {
  /** The texts copied since the last reset, in order. */
  copied: (): readonly string[] => copied,
  reset(): void {
    copied.length = 0;
  },
};
