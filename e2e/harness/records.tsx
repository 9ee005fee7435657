// The whole app with a handle for browser walks of the record screens: the walk pushes routes on
// the app's own page stack, switches the language and reads stored records. ?lang=zh|en; with
// ?server=<a test server's /api address>&user=<account id>&token=<its access token> the app runs as
// that signed-in account against that server (the login setting written as a login would).
import { AppRegistry } from 'react-native';
import { App } from '../../app/main/App';
import moduleManager from '../../app/main/ModuleManager';
import type { EventServiceApi, MemberServiceApi } from '../../app/core/AppServiceMap';
import serverService from '../../framework/service/ServerService';
import type { SettingServiceApi } from '../../framework/service/ServiceMap';
import { navigationRef } from '../../framework/ui/navigation/navigationRef';
import { DateTimeUtil } from '../../framework/utils/DateTimeUtil';

const params = new URLSearchParams(window.location.search);
const lang = params.get('lang') === 'en' ? 'en' : 'zh';
const account = params.get('server')
  ? { server: params.get('server')!, userId: Number(params.get('user')), token: params.get('token') ?? '' }
  : null;

const service = <T,>(name: string) => moduleManager.getModuleService('app', name) as T;

/** Runs as the account on its server; false while the switch to its user id reloads the data. */
async function signedIn({ server, userId, token }: { server: string; userId: number; token: string }) {
  if ((await moduleManager.fetchUserId()) !== userId) {
    await moduleManager.switchToUser(userId, false);
    return false;
  }
  serverService.setBaseUrl(server);
  const login = service<SettingServiceApi>('SettingService');
  const status = moduleManager.getStore()?.getState().setting.app?.loginStatus as { accessToken?: string } | undefined;
  if (status?.accessToken !== token)
    await login.saveSetting('app', 'loginStatus', { isLogin: true, accessToken: token, userId });
  return true;
}

const recordsHarness = {
  /** Once the data are loaded: a stored current member and the walk's language. */
  async ready(): Promise<boolean> {
    if (!navigationRef.isReady() || !moduleManager.isDataLoaded()) return false;
    if (account && !(await signedIn(account))) return false;
    await service<MemberServiceApi>('MemberService').createDefaultMember();
    await service<SettingServiceApi>('SettingService').setLanguage(lang);
    return true;
  },
  push(name: string, params?: object): void {
    navigationRef.push(name, params);
  },
  /** The current member's record of a type on a day ("YYYY-MM-DD"), as stored. */
  record(type: string, date: string): unknown {
    return service<EventServiceApi>('EventService').getLastEventByDate(type, DateTimeUtil.parseDateStr(date)) ?? null;
  },
  /** Stores a new record of the current member with one value at a time. */
  async saveEvent(type: string, value: unknown, time: number): Promise<void> {
    const events = service<EventServiceApi>('EventService');
    const record = events.newEventRecord(type, time);
    record.detail = { ...record.detail, values: [{ value, time }] };
    await events.saveEventRecord(record);
  },
  /** The readable members by name, with the current member's key. */
  members(): { names: string[]; current: string | undefined } {
    const members = service<MemberServiceApi>('MemberService');
    return { names: members.getReadableMembers().map((m) => m.name), current: members.getCurMember().name };
  },
  route(): string | undefined {
    return navigationRef.getCurrentRoute()?.name;
  },
};

(window as unknown as { recordsHarness: typeof recordsHarness }).recordsHarness = recordsHarness;

AppRegistry.registerComponent('RecordsHarness', () => App);
AppRegistry.runApplication('RecordsHarness', { rootTag: document.getElementById('root') });
