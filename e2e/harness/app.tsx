// The app page of the browser walks: the real app root (fonts, providers, modal host, page stack)
// on the browser's storage, with one handle (`window.appHarness`) that pushes routes, seeds and
// reads records. URL parameters:
//   ?lang=zh|en        the language, stored as the user's choice on the first visit; `device` stores
//                      none, so the app starts in the browser's language as a new installation does
//   ?seed=NAME         a record set run once on the first visit (app/seeds.ts): first-run, status,
//                      weights, calorie; without it the app starts as a new installation with a
//                      default member, and the walk pushes the routes it needs
//   ?member=readonly   the calorie set's member is a friend's, read-only
//   ?lunch=foods       the calorie set's lunch is two catalogue foods in grams
//   ?heavy=1           the weights set adds a member with five years of weights, two a day
//   ?server=<a test server's /api address>&user=<account id>&token=<its access token>
//                      runs as that signed-in account against that server; without `user`, the
//                      app starts logged out against that server (the login walks)
//   ?os=ios, ?channel=google, ?wechat=installed, ?loginId=<identity>
//                      what the sign-in stand-ins offer and whom they sign in
//   ?adServer=<a test server's /api address>
//                      the Discovery module fetches its lists there (also given by `server`); without
//                      either it keeps its initial lists and asks no server
//   ?probe=plant       the page's clock runs whole days ahead as `addDays` moves it, and the page opens
//                      on "PlantProbe": what the planting service says, with buttons for its operations
//   ?probe=reminders   the first visit also names the default reminders in its language, and the page
//                      opens on "RemindersProbe": what the browser calendar and notifications hold
//   ?sync=engine       the sync engine as "SyncService", with a line at the top left of the page:
//                      the queue length and the last sync time
// Seeded pages reload once after seeding, so the app opens as it would on the next start.
import { AppRegistry } from 'react-native';
import { App } from '../../app/main/App';
import { AppManifest } from '../../app/core/AppManifest';
import moduleManager from '../../app/main/ModuleManager';
import type { EventServiceApi, MemberServiceApi, SportServiceApi, SyncServiceApi } from '../../app/core/AppServiceMap';
import type { LoginService } from '../../app/account/login/LoginService';
import { Foods } from '../../app/records/FoodCatalog';
import weightService from '../../app/records/WeightService';
import serverService from '../../framework/service/ServerService';
import type { SettingServiceApi } from '../../framework/service/ServiceMap';
import { shareTesting } from '../../framework/platform/share';
import { navigationRef } from '../../framework/ui/navigation/navigationRef';
import { preloadPage } from '../../framework/ui/navigation/lazyScreen';
import { getAppPages } from '../../app/core/AppModulePages';
import { resolveRouteCallback } from '../../app/ui/navigation/routeCallbacks';
import { PlantModuleName } from '../../framework/constants/FrameworkConstants';
import type { StoredRecord } from '../../framework/module/ModuleTypes';
import { saveRecord } from '../../framework/store/RecordActions';
import { DateTimeUtil } from '../../framework/utils/DateTimeUtil';
import { adService } from '../../app_modules/ad/AdService';
import { lastSharedPicture } from './lastSharedPicture';
import { LoginSamples } from './app/LoginSamples';
import { PanelSamples } from './app/PanelSamples';
import { ZorvaAppSamples } from './app/ZorvaAppSamples';
import { alertTesting, showAlert } from '../../framework/platform/alert';
import { appLauncherTesting } from '../../framework/platform/appLauncher';
import { calendarTesting } from '../../framework/platform/calendar';
import { runSeed, seedNames, type SeedName } from './app/seeds';
import type { Seeded } from './app/seedWeights';
import { installClock, plantHandles } from './app/plantHandles';
import { PlantProbe } from './app/PlantProbe';
import { nameDefaultReminders, reminderHandles } from './app/reminderHandles';
import { RemindersProbe } from './app/RemindersProbe';
import { installSyncEngine, syncHandles } from './app/syncEngine';

const params = new URLSearchParams(window.location.search);
const lang = params.get('lang') === 'device' ? null : params.get('lang') === 'en' ? 'en' : 'zh';
const seed = seedNames.find((name) => name === params.get('seed')) ?? null;
const serverUrl = params.get('server');
const account = params.get('user')
  ? { server: params.get('server')!, userId: Number(params.get('user')), token: params.get('token') ?? '' }
  : null;
const adServer = serverUrl ?? params.get('adServer');
const probe = ({ plant: 'PlantProbe', reminders: 'RemindersProbe' } as const)[params.get('probe') ?? ''] ?? null;
if (probe === 'PlantProbe') installClock();
if (params.get('sync') === 'engine') installSyncEngine();
const seedParams = {
  readOnly: params.get('member') === 'readonly',
  heavy: params.get('heavy') === '1',
  lunchFoods: params.get('lunch') === 'foods',
};

// Which set this browser profile holds, and the member keys it answered; kept across reloads.
const SeedKey = 'appHarness.seed';
type SeedState = { name: SeedName | 'none'; seeded: Seeded | null };
const storedSeed = (): SeedState | null => JSON.parse(localStorage.getItem(SeedKey) ?? 'null') as SeedState | null;

const service = <T,>(name: string) => moduleManager.getModuleService('app', name) as T;
const loginService = () => service<LoginService>('LoginService');
const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Runs as the account on its server; false while the switch to its user id reloads the data. */
async function signedIn({ server, userId, token }: { server: string; userId: number; token: string }) {
  if ((await moduleManager.fetchUserId()) !== userId) {
    await moduleManager.switchToUser(userId, false);
    return false;
  }
  serverService.setBaseUrl(server);
  const login = service<LoginService>('LoginService');
  if (login.getUserAccessToken() !== token) {
    await service<SettingServiceApi>('SettingService').saveSetting('app', 'loginStatus', {
      isLogin: true,
      accessToken: token,
      userId,
    });
    // The token goes on to the secret store, as a stored status's token does at every load.
    await login._moveStoredToken();
  }
  return true;
}

let prepared = false;

/** The first visit's language and records; a seeded page then reloads. */
async function prepare(): Promise<void> {
  while (!navigationRef.isReady() || !moduleManager.isDataLoaded()) await delay(50);
  if (serverUrl) {
    // Every reload of the modules (a switch of user) hands the services this address again.
    (moduleManager.getAppConfig() as { baseUrl: string }).baseUrl = serverUrl;
    serverService.setBaseUrl(serverUrl);
  }
  if (account) while (!(await signedIn(account))) while (!moduleManager.isDataLoaded()) await delay(50);
  if (!storedSeed()) {
    if (lang) await service<SettingServiceApi>('SettingService').setLanguage(lang);
    const seeded = seed ? await runSeed(seed, seedParams) : null;
    if (!seed) await service<MemberServiceApi>('MemberService').createDefaultMember();
    if (probe === 'RemindersProbe') await nameDefaultReminders();
    localStorage.setItem(SeedKey, JSON.stringify({ name: seed ?? 'none', seeded } satisfies SeedState));
    if (seed) {
      window.location.reload();
      return;
    }
  }
  if (probe) navigationRef.push(probe);
  prepared = true;
}

const appHarness = {
  /** Once the data are loaded, the first visit's records stored and the language set. */
  ready(): boolean {
    return prepared && navigationRef.isReady() && moduleManager.isDataLoaded();
  },
  push(name: string, routeParams?: object): void {
    navigationRef.push(name, routeParams);
  },
  /** Loads the screen of a route that loads on first showing (before a walk stops the page's clock). */
  preload(name: string): Promise<void> {
    return preloadPage(getAppPages(), name);
  },
  route(): string | undefined {
    return navigationRef.getCurrentRoute()?.name;
  },
  routeParams(): unknown {
    return navigationRef.getCurrentRoute()?.params;
  },
  /** Which Android apps (store apps among them) count as installed. */
  installApps(packages: string[]): void {
    appLauncherTesting.setInstalled(packages);
  },
  /** The apps started so far, with the link each was given. */
  startedApps(): readonly { packageName: string; data?: string }[] {
    return appLauncherTesting.started();
  },
  /** The system alerts raised so far (the browser's alert fake draws none). */
  alerts(): { title: string; message?: string }[] {
    return alertTesting.shown().map(({ title, message }) => ({ title, message }));
  },
  /** The member keys of the weights set (mine, a friend's read-only one, the heavy one). */
  seeded(): Seeded | null {
    return storedSeed()?.seeded ?? null;
  },
  /** Makes the member current, as the member list does. */
  async useMember(key: string): Promise<void> {
    await service<MemberServiceApi>('MemberService').saveSetting('curMemberKey', key);
  },
  /** The current member's record of a type on a day ("YYYY-MM-DD"), as stored. */
  record(type: string, date: string): unknown {
    return service<EventServiceApi>('EventService').getLastEventByDate(type, DateTimeUtil.parseDateStr(date)) ?? null;
  },
  /** Stores a new record of the current member with one value: `value` and `time`, and `fields`. */
  async saveEvent(type: string, value: unknown, time: number, fields: Record<string, unknown> = {}): Promise<void> {
    const events = service<EventServiceApi>('EventService');
    const record = events.newEventRecord(type, time);
    record.detail = { ...record.detail, values: [{ ...fields, value, time }] };
    await events.saveEventRecord(record);
  },
  /** Stores the user's check-in of a date ("YYYY-MM-DD"). */
  async saveDaka(targetDate: string): Promise<void> {
    await weightService.saveDakaRecord(targetDate);
  },
  /** The current member's stored weights in kg, oldest first. */
  storedWeights(): number[] {
    return weightService.getWeightRecords().map((record) => Number(record.detail.values[0]?.value));
  },
  /** The readable members by name, with the current member's name. */
  members(): { names: string[]; current: string | undefined } {
    const members = service<MemberServiceApi>('MemberService');
    return { names: members.getReadableMembers().map((m) => m.name), current: members.getCurMember().name };
  },
  /** The Discovery module's running lists of both ad positions. */
  zorvaApps(): unknown {
    return moduleManager.getStore()?.getState().running.ad?.zorvaApps ?? null;
  },
  /** Signs in with a type as the sign-in page does; a failure is alerted with its text and answered. */
  async login(type: string): Promise<string> {
    try {
      await loginService().loginByType(type);
      return 'ok';
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      showAlert(message);
      return message;
    }
  },
  /**
   * Signs in as the account page's sign-in tab does: the route's `nextStep` token, the
   * real sign-in, back to the opener, then the token with true.
   */
  async completeLogin(type: string): Promise<string> {
    const token = (navigationRef.getCurrentRoute()?.params as { nextStep?: unknown } | undefined)?.nextStep;
    await loginService().loginByType(type);
    navigationRef.goBack();
    resolveRouteCallback<(loggedInNow: boolean) => void>(token)?.(true);
    return 'ok';
  },
  unbind: (type: string) =>
    loginService()
      .logoutByType(type)
      .then(() => 'ok'),
  logout: () => loginService().logout(),
  cancelAccount: () => loginService().cancelAccount(),
  /** The current user and its stored pair, and whether the secret store holds its token. */
  loginState() {
    const login = loginService();
    const status = login._getLoginStatus();
    const info = login._getLoginInfo();
    const userId = login.getUserId();
    return {
      userId,
      status,
      bound: Object.values(info)
        .filter((record) => record.isLogin)
        .map((record) => record.loginType),
      apple: info.apple.userInfo,
      hasToken: Boolean(login.getUserAccessToken()),
    };
  },
  /** The store's records of a field of the main module (deleted ones too), as loaded or saved. */
  records(field: string): unknown[] {
    const state = moduleManager.getStore()?.getState() as { record: Record<string, Record<string, unknown>> };
    return (state.record.app?.[field] as unknown[] | undefined) ?? [];
  },
  /** A setting of the main module as the store holds it. */
  setting(key: string): unknown {
    return moduleManager.getStore()?.getState().setting.app?.[key];
  },
  /** Saves a setting of the main module as the app saves it. */
  async saveSetting(key: string, value: unknown): Promise<void> {
    await service<SettingServiceApi>('SettingService').saveSetting('app', key, value);
  },
  /** The keys of the live food list. */
  listedFoods(): string[] {
    return Foods.map((food) => food.key);
  },
  /** Stores an own sport of 10 times for 50 kcal; answers its key. */
  async saveOwnSport(name: string): Promise<string> {
    const sports = service<SportServiceApi>('SportService');
    const record = sports.newCustomSport();
    record.name = name;
    record.info = {
      ...record.info,
      name,
      displayUnit: 'Times',
      consumes: [{ unit: 'Times', amount: 10, calorie: 50 }],
    };
    return (await sports.saveCustomSport(record)).recordKey;
  },
  /** Goes back one page, as the system back key does. */
  back(): void {
    navigationRef.goBack();
  },
  /** Saves a record of a plant field through the module's table and the store: the user's own, live unless given. */
  async savePlantRecord(fieldKey: string, record: StoredRecord): Promise<void> {
    const plant = moduleManager.getModule(PlantModuleName)!;
    const userId = await moduleManager.fetchUserId();
    const dao = plant.getRecordField(fieldKey)!.dao;
    await moduleManager
      .getStore()!
      .dispatch(saveRecord(dao, userId, PlantModuleName, fieldKey, { userId, ownerId: userId, status: 1, ...record }));
  },
  /** The record keys of a plant field in the store. */
  plantRecordKeys(fieldKey: string): string[] {
    const list = moduleManager.getStore()?.getState().record[PlantModuleName]?.[fieldKey] as StoredRecord[] | undefined;
    return (list ?? []).map((record) => String(record.recordKey));
  },
  /** Saves a setting of the main module, such as the user UUID that server reports wait for. */
  saveAppSetting(key: string, value: unknown): Promise<unknown> {
    return service<SettingServiceApi>('SettingService').saveSetting('app', key, value);
  },
  /** Switches sync on, as the data sync page does, and waits for its pass. */
  openSync: () => service<SyncServiceApi>('SyncService').openSync(),
  /** One sync pass now; its failure is answered as text. */
  syncNow: () =>
    service<SyncServiceApi>('SyncService')
      .startSync()
      .catch((error: unknown) => (error instanceof Error ? error.message : String(error))),
  syncFinished: () => service<SyncServiceApi>('SyncService').hasSyncFinished(),
  /** Stores a new own member of that name; answers its key. */
  async addMember(name: string): Promise<string> {
    const members = service<MemberServiceApi>('MemberService');
    const saved = await members.saveMember(members.newMember('local', name));
    return saved.recordKey;
  },
  async deleteMember(key: string): Promise<void> {
    const members = service<MemberServiceApi>('MemberService');
    await members.deleteMember(members.getMember(key));
  },
  /** Lets the friend of that user id write to the member. */
  async grantWrite(key: string, userId: number): Promise<void> {
    await service<MemberServiceApi>('MemberService').updateMemberWritable(key, userId, true);
  },
  /** How the browser calendar answers the next permission requests: granted or refused. */
  answerCalendarRequests(granted: boolean): void {
    calendarTesting.answerRequestWith({ status: granted ? 'granted' : 'denied', canAskAgain: true });
  },
  /** What the share sheet was given so far. */
  shareRequests(): readonly unknown[] {
    return shareTesting.requests();
  },
  setLanguage: (language: string) => service<SettingServiceApi>('SettingService').setLanguage(language),
  ...plantHandles,
  ...reminderHandles,
  ...syncHandles,
  /** The last shared picture as base64 (null before any share). */
  lastSharedPicture,
};

(window as unknown as { appHarness: typeof appHarness }).appHarness = appHarness;

// The value panels' and sibling apps' sample pages join the app's pages, so they open over the real stack.
const appPages = moduleManager.getPages.bind(moduleManager);
moduleManager.getPages = () => [
  ...appPages(),
  { name: 'PanelSamples', component: PanelSamples, options: { title: 'Value panels' } },
  { name: 'LoginSamples', component: LoginSamples, options: { title: 'Login' } },
  { name: 'ZorvaAppSamples', component: ZorvaAppSamples, options: { title: 'Zorva apps' } },
  { name: 'PlantProbe', component: PlantProbe, options: { title: 'Planting service' } },
  { name: 'RemindersProbe', component: RemindersProbe, options: { title: 'Reminders' } },
];

// The Discovery module asks the walk's test server for its lists, or no server at all.
const initAdService = adService.init.bind(adService);
adService.init = (context) => {
  initAdService(context);
  if (adServer) adService.setBaseUrl(adServer);
};
if (!adServer) adService.onDataLoaded = () => undefined;

AppRegistry.registerComponent(AppManifest.name, () => App);
AppRegistry.runApplication(AppManifest.name, { rootTag: document.getElementById('root') });
void prepare();
