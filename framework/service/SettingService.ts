// The settings service of the main module, over the settings table.
import { SettingDao } from '../storage/SettingDao';
import { BaseSettingService } from './BaseSettingService';

export class SettingService extends BaseSettingService {
  constructor(dao: ConstructorParameters<typeof BaseSettingService>[1]) {
    super('SettingService', dao);
  }
}

const settingService = new SettingService(new SettingDao());

export default settingService;
