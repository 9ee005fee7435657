// Placeholder of the plant game's module: the name "plant" in its place in the module list, with
// no declarations yet. The plant game replaces it with its settings, record fields, service and pages.
import { BaseModule } from '../../framework/module/BaseModule';
import { PlantModuleName } from '../../framework/constants/FrameworkConstants';

export class PlantModule extends BaseModule {
  constructor() {
    super(PlantModuleName);
  }
}
