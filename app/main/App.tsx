// Root component: waits for the app's fonts alongside the start-up that AppRoot runs.
import { installTapGuard } from '../../framework/platform/tapGuard';
import { useAppFonts } from '../../framework/ui/useAppFonts';
import { AppRoot } from './AppRoot';
import './HomeScreens';
import './AdScreens';
import './RecordScreens';
import './EnergyScreens';
import './LoggingScreens';
import './SetupScreens';
import './LockScreens';
import './AccountScreens';
import './SettingScreens';
import './PlantScreens';
import './MeScreens';
import '../energy/indicator/indicatorScreens';

// A press that moved is a drag, never a tap (the browser would count it as a click).
installTapGuard();

export function App() {
  const fontsReady = useAppFonts();
  return <AppRoot fontsReady={fontsReady} />;
}
