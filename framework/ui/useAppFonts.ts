// Lets a root wait for the app's fonts: false until they are registered (or failed; then the
// fallback fonts draw).
import { useEffect, useState } from 'react';
import { loadAppFonts } from '../platform/fonts';

export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void loadAppFonts().finally(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
