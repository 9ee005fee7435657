// The energy and target screens, registered on the app's page table by the app's entry.
import TargetIndex from '../energy/targets/TargetIndex';
import { registerAppScreens } from './AppModulePages';

registerAppScreens({ TargetIndex });
