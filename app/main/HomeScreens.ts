// The root tab screen, registered on the app's page table by the app's entry.
import { Index } from '../home/Index';
import { registerAppScreens } from '../core/AppModulePages';

registerAppScreens({ Index });
