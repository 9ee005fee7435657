// Browser and test side of the splash view: an overlay in web/index.html (id "splash") that
// covers the page until the app has loaded its data.
const SplashId = 'splash';

function overlay(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  return document.getElementById(SplashId);
}

export function hideSplash(): void {
  const element = overlay();
  if (element) element.style.display = 'none';
}

export function showSplash(): void {
  const element = overlay();
  if (element) element.style.display = '';
}
