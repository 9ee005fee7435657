// The Discovery module's own key tables.
import { AdModuleName } from '../../framework/constants/FrameworkConstants';

/**
 * Names the module and its running field; both levels are frozen, as Object.freeze is shallow.
 */
export const AdConstants = Object.freeze({
  ModuleName: AdModuleName,
  RunningField: Object.freeze({ ZorvaApps: 'zorvaApps' } as const),
});

export const AdServiceName = 'AdService';
export default AdConstants;
