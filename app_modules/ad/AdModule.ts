// The Discovery module "ad": one running field with the two ad lists (never stored; every data
// load fetches them again), its service AdService and the sibling-app detail page.
import { BaseModule } from '../../framework/module/BaseModule';
import type { PageInfo, RunningFieldInfo } from '../../framework/module/ModuleTypes';
import type { BaseService } from '../../framework/service/BaseService';
import { AdConstants } from './AdConstants';
import { getAdScreen } from './AdPages';
import { ZorvaAppInfoPage } from './AdRoutes';
import { adService } from './AdService';
import { copyDefaultZorvaApps } from './ZorvaApps';

export { ZorvaAppInfoPage };

export class AdModule extends BaseModule {
  constructor() {
    super(AdConstants.ModuleName);
  }

  override _getRunningFields(): RunningFieldInfo[] {
    return [{ key: AdConstants.RunningField.ZorvaApps, initValue: copyDefaultZorvaApps }];
  }

  override _getServices(): BaseService[] {
    return [adService];
  }

  override _getPages(): PageInfo[] {
    return [
      {
        name: ZorvaAppInfoPage,
        component: getAdScreen(ZorvaAppInfoPage),
        options: { title: 'Zorva系列', headerShown: true },
      },
    ];
  }
}
