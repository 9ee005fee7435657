// Runs the app page with the sync engine as its "SyncService": the module list the manager builds
// gets the engine in place of the stand-in. Imported before the app page, so the swap happens
// before the manager builds its modules.
import type { BaseModule } from '../../../framework/module/BaseModule';
import type { BaseService } from '../../../framework/service/BaseService';
import { PrivateStreamSyncService } from '../../../app/core/sync/PrivateStreamSyncService';
import moduleManager from '../../../app/main/ModuleManager';

export const syncEngine = new PrivateStreamSyncService();

const manager = moduleManager as unknown as { createModules: () => BaseModule[] };
const build = manager.createModules;
manager.createModules = () => {
  const modules = build();
  const services: BaseService[] = modules.find((module) => module.name === 'app')!.services;
  const at = services.findIndex((service) => service.getName() === 'SyncService');
  services.splice(at, 1, syncEngine);
  return modules;
};
