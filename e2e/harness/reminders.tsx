// The reminders page of the browser walks: the real app root and modules on the browser's storage,
// with the calendar and notification recorders, a page that lists what they hold, and one handle
// (`window.remindersHarness`) that grants the permission, stores `notifySetting` and reads the
// recorders. URL parameters: ?lang=zh|en (the first visit's language), ?os=ios (iOS back end).
import { AppRegistry } from 'react-native';
import { App } from '../../app/main/App';
import { AppManifest } from '../../app/core/AppManifest';
import type { MemberServiceApi, NotifyServiceApi } from '../../app/core/AppServiceMap';
import { getDefaultNotifySetting, type NotifyItemInfo } from '../../app/core/constants/DefaultRecords';
import moduleManager from '../../app/main/ModuleManager';
import { calendarTesting } from '../../framework/platform/calendar';
import { localNotificationsTesting } from '../../framework/platform/localNotifications';
import type { SettingServiceApi } from '../../framework/service/ServiceMap';
import { navigationRef } from '../../framework/ui/navigation/navigationRef';
import { RemindersProbe } from './reminders/RemindersProbe';

const params = new URLSearchParams(window.location.search);
const lang = params.get('lang') === 'en' ? 'en' : 'zh';
const VisitedKey = 'remindersHarness.visited';

const service = <T,>(name: string) => moduleManager.getModuleService('app', name) as T;
const notify = () => service<NotifyServiceApi>('NotifyService');
const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let prepared = false;

async function prepare(): Promise<void> {
  while (!navigationRef.isReady() || !moduleManager.isDataLoaded()) await delay(50);
  if (!localStorage.getItem(VisitedKey)) {
    await service<SettingServiceApi>('SettingService').setLanguage(lang);
    await service<MemberServiceApi>('MemberService').createDefaultMember();
    // The store's first default reminders were named before the language was applied: name them
    // in the chosen language, as a user who picked it before opening the reminders would see them.
    await notify().saveNotifySetting(getDefaultNotifySetting());
    localStorage.setItem(VisitedKey, '1');
  }
  navigationRef.push('RemindersProbe');
  prepared = true;
}

const remindersHarness = {
  ready: (): boolean => prepared && moduleManager.isDataLoaded(),
  /** The device allows reminders, and the permission checker has stored that. */
  async grant(): Promise<void> {
    calendarTesting.setPermission({ status: 'granted', canAskAgain: true });
    localNotificationsTesting.setPermissions({ alert: true, badge: true, sound: true });
    await notify().saveSetting('notifyPermission', { hasPermission: true });
  },
  items: (): NotifyItemInfo[] => notify().getNotifySetting().items,
  /** Stores the reminders with their new items and brings every alert in line, as a merged setting does. */
  async storeItems(items: NotifyItemInfo[]): Promise<void> {
    await notify().saveNotifySetting({ ...notify().getNotifySetting(), items });
    await notify().resetAllNotifies();
  },
  setLanguage: (language: string) => service<SettingServiceApi>('SettingService').setLanguage(language),
  calendars: () => calendarTesting.calendars().map((item) => item.title),
  events: () =>
    calendarTesting.events().map(({ id, title, location, startDate }) => ({ id, title, location, startDate })),
  scheduled: () => localNotificationsTesting.scheduled().map((item) => item.content.body),
  deliver: (body: string) => localNotificationsTesting.deliver({ title: 'Quenvira', body, data: {} }),
};

(window as unknown as { remindersHarness: typeof remindersHarness }).remindersHarness = remindersHarness;

const appPages = moduleManager.getPages.bind(moduleManager);
moduleManager.getPages = () => [
  ...appPages(),
  { name: 'RemindersProbe', component: RemindersProbe, options: { title: 'Reminders' } },
];

AppRegistry.registerComponent(AppManifest.name, () => App);
AppRegistry.runApplication(AppManifest.name, { rootTag: document.getElementById('root') });
void prepare();
