// The indicator pages, registered on the app's page table by the app's entry.
import { registerAppScreens } from '../../core/AppModulePages';
import { BMRIndicator } from './BMRIndicator';
import { NEATIndicator } from './NEATIndicator';
import { TDEEIndicator } from './TDEEIndicator';
import { TEFIndicator } from './TEFIndicator';

registerAppScreens({ TDEEIndicator, BMRIndicator, TEFIndicator, NEATIndicator });
