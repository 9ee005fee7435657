// The first-run setup's screens, registered on the app's page table by the app's entry. Each screen loads when it is first shown.
import { lazyScreen } from '../../framework/ui/navigation/lazyScreen';
import { registerAppScreens } from '../core/AppModulePages';

const Finish = lazyScreen(() => import('../setup/Finish').then((m) => m.default), 'Finish');
const SetupIndex = lazyScreen(() => import('../setup/SetupIndex').then((m) => m.default), 'SetupIndex');
const Steps = lazyScreen(() => import('../setup/steps/Steps').then((m) => m.default), 'Steps');

registerAppScreens({ SetupIndex, SetupSteps: Steps, SetupFinish: Finish });
