// The plant page of the browser walks: the real app root and modules on the browser's storage, with
// a page that shows what the planting service says and runs its operations, and one handle
// (`window.plantHarness`) that stores given plant records, reads the service and moves the clock.
// URL parameters: ?lang=zh|en (the first visit's language).
import { AppRegistry } from 'react-native';
import { App } from '../../app/main/App';
import { AppManifest } from '../../app/core/AppManifest';
import type { MemberServiceApi } from '../../app/core/AppServiceMap';
import moduleManager from '../../app/main/ModuleManager';
import { PlantModuleName } from '../../framework/constants/FrameworkConstants';
import type { StoredRecord } from '../../framework/module/ModuleTypes';
import type { SettingServiceApi } from '../../framework/service/ServiceMap';
import { saveRecord } from '../../framework/store/RecordActions';
import { navigationRef } from '../../framework/ui/navigation/navigationRef';
import { addClockDays, installClock } from './plant/plantClock';
import { planting, PlantProbe, wallpaperInUse } from './plant/PlantProbe';

installClock();

const params = new URLSearchParams(window.location.search);
const lang = params.get('lang') === 'en' ? 'en' : 'zh';
const VisitedKey = 'plantHarness.visited';

const service = <T,>(name: string) => moduleManager.getModuleService('app', name) as T;
const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let prepared = false;

async function prepare(): Promise<void> {
  while (!navigationRef.isReady() || !moduleManager.isDataLoaded()) await delay(50);
  if (!localStorage.getItem(VisitedKey)) {
    await service<SettingServiceApi>('SettingService').setLanguage(lang);
    await service<MemberServiceApi>('MemberService').createDefaultMember();
    localStorage.setItem(VisitedKey, '1');
  }
  navigationRef.push('PlantProbe');
  prepared = true;
}

const plantHarness = {
  ready: (): boolean => prepared && moduleManager.isDataLoaded(),
  /** Stores a given record of a plant field through the module's table and the store. */
  async store(fieldKey: string, record: StoredRecord): Promise<void> {
    const plant = moduleManager.getModule(PlantModuleName)!;
    const userId = await moduleManager.fetchUserId();
    const dao = plant.getRecordField(fieldKey)!.dao;
    await moduleManager
      .getStore()!
      .dispatch(saveRecord(dao, userId, PlantModuleName, fieldKey, { userId, ownerId: userId, status: 1, ...record }));
  },
  /** What the service says: balance, ledger, current planting and the wallpaper in use. */
  state() {
    const plant = planting();
    const current = plant.getCurrentPlanting();
    return {
      balance: plant.getCurrentLeaves(),
      ledger: plant.getLeafRecords().map((leaf) => [leaf.transType, leaf.amount, leaf.useType]),
      current: current ? { plantId: current.plantId, status: current.plantingStatus, extra: current.extra } : null,
      wallpaper: wallpaperInUse(plant),
      today: plant.getTimeTargetDate(),
    };
  },
  addDays: (days: number): number => addClockDays(days),
};

(window as unknown as { plantHarness: typeof plantHarness }).plantHarness = plantHarness;

const appPages = moduleManager.getPages.bind(moduleManager);
moduleManager.getPages = () => [
  ...appPages(),
  { name: 'PlantProbe', component: PlantProbe, options: { title: 'Planting service' } },
];

AppRegistry.registerComponent(AppManifest.name, () => App);
AppRegistry.runApplication(AppManifest.name, { rootTag: document.getElementById('root') });
void prepare();
