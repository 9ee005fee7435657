// Placeholder of the Discovery module: the name "ad" in its place in the module list, with no
// declarations yet. The Discovery module replaces it with its running field, service and page.
import { BaseModule } from '../../framework/module/BaseModule';
import { AdModuleName } from '../../framework/constants/FrameworkConstants';

export class AdModule extends BaseModule {
  constructor() {
    super(AdModuleName);
  }
}
