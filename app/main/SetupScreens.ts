// The first-run setup's screens, registered on the app's page table by the app's entry.
import Finish from '../setup/Finish';
import SetupIndex from '../setup/SetupIndex';
import Steps from '../setup/steps/Steps';
import { registerAppScreens } from '../core/AppModulePages';

registerAppScreens({ SetupIndex, SetupSteps: Steps, SetupFinish: Finish });
