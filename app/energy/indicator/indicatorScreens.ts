// The indicator pages, registered on the app's page table by the app's entry.
import { lazyScreen } from '../../../framework/ui/navigation/lazyScreen';
import { registerAppScreens } from '../../core/AppModulePages';

/**
 * Wraps the five pages in lazy screens and registers them as a side effect of being imported, so
 * each page's module is loaded through its own import call.
 */
const BMIIndicator = lazyScreen(() => import('./BMIIndicator').then((m) => m.BMIIndicator), 'BMIIndicator');
const BMRIndicator = lazyScreen(() => import('./BMRIndicator').then((m) => m.BMRIndicator), 'BMRIndicator');
const NEATIndicator = lazyScreen(() => import('./NEATIndicator').then((m) => m.NEATIndicator), 'NEATIndicator');
const TDEEIndicator = lazyScreen(() => import('./TDEEIndicator').then((m) => m.TDEEIndicator), 'TDEEIndicator');
const TEFIndicator = lazyScreen(() => import('./TEFIndicator').then((m) => m.TEFIndicator), 'TEFIndicator');

// The keys serve as route names; the TDEE page pushes 'BMRIndicator', 'TEFIndicator' and
// 'NEATIndicator'.
registerAppScreens({ BMIIndicator, TDEEIndicator, BMRIndicator, TEFIndicator, NEATIndicator });
