// The indicator pages, registered on the app's page table by the app's entry.
import { registerAppScreens } from '../../core/AppModulePages';
import { BMIIndicator } from './BMIIndicator';
import { BMRIndicator } from './BMRIndicator';
import { NEATIndicator } from './NEATIndicator';
import { TDEEIndicator } from './TDEEIndicator';
import { TEFIndicator } from './TEFIndicator';

registerAppScreens({ BMIIndicator, TDEEIndicator, BMRIndicator, TEFIndicator, NEATIndicator });
