// The energy and target screens, registered on the app's page table by the app's entry.
import CalorieBudgetPage from '../energy/targets/CalorieBudgetPage';
import TargetIndex from '../energy/targets/TargetIndex';
import TargetInfo from '../energy/targets/TargetInfo';
import { registerAppScreens } from '../core/AppModulePages';

registerAppScreens({ TargetIndex, TargetInfo, CalorieBudget: CalorieBudgetPage });
