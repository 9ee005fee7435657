// Browser and test side of the clipboard: the text goes to the page's clipboard where the browser
// offers one (a secure page; tests have none), else through a selected text field, and every copied
// text is recorded for tests and walks.
const copied: string[] = [];

function copyThroughSelection(text: string): void {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    document.execCommand('copy');
  } finally {
    field.remove();
  }
}

export async function copyText(text: string): Promise<void> {
  copied.push(text);
  const clipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
  if (clipboard?.writeText) {
    try {
      await clipboard.writeText(text);
      return;
    } catch {
      // Refused (no focus or no permission): the selection still copies on a user's tap.
    }
  }
  copyThroughSelection(text);
}

export const clipboardTesting = {
  /** The texts copied since the last reset, in order. */
  copied: (): readonly string[] => copied,
  reset(): void {
    copied.length = 0;
  },
};
