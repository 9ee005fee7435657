// The energy and target screens, registered on the app's page table by the app's entry. Each screen loads when it is first shown.
import { lazyScreen } from '../../framework/ui/navigation/lazyScreen';
import { registerAppScreens } from '../core/AppModulePages';

const CalorieBudgetPage = lazyScreen(
  () => import('../energy/targets/CalorieBudgetPage').then((m) => m.default),
  'CalorieBudgetPage',
);
const TargetIndex = lazyScreen(() => import('../energy/targets/TargetIndex').then((m) => m.default), 'TargetIndex');
const TargetInfo = lazyScreen(() => import('../energy/targets/TargetInfo').then((m) => m.default), 'TargetInfo');

registerAppScreens({ TargetIndex, TargetInfo, CalorieBudget: CalorieBudgetPage });
