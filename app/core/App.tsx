import { useAppFonts } from '../../framework/ui/useAppFonts';
import { TemporaryStartScreen } from './TemporaryStartScreen';

// Root component. It waits for the app's fonts (the splash stays meanwhile); until the real root
// with modules, store and navigation is built, it then shows the temporary start screen.
export function App() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return <TemporaryStartScreen />;
}
