// Root component: waits for the app's fonts alongside the start-up that AppRoot runs.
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

export function App() {
  const fontsReady = useAppFonts();
  return <AppRoot fontsReady={fontsReady} />;
}
