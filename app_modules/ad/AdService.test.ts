// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

let channel = 'general';
vi.mock('../../framework/platform/nativeBridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../framework/platform/nativeBridge')>()),
  getNativeChannel: () => channel,
}));

import { startTestServer, type TestServerHandle } from '../../test-server/server';
import { TEST_SALT } from '../../test-server/testPeers';
import { Configure } from '../../app/core/Configure';
import { BaseModuleMng } from '../../framework/module/BaseModuleMng';
import { ServerApi } from '../../framework/net/ServerApi';
import { appLauncherTesting } from '../../framework/platform/appLauncher';
import { clipboardTesting } from '../../framework/platform/clipboard';
import { linkingTesting } from '../../framework/platform/linking';
import type { BaseService } from '../../framework/service/BaseService';
import { configStore, type AppStore } from '../../framework/store/configStore';
import { captureLogs } from '../../framework/utils/captureLogs';
import { EmptyURLConfig, URLUtil, URLUtilClass } from '../../framework/utils/URLUtil';
import { AdModule } from './AdModule';
import { AdService, RandomCacheMs } from './AdService';
import { DefaultZorvaApps, getZorvaApp, type AdAppWeightInfo, type ZorvaAppLists } from './ZorvaApps';

let server: TestServerHandle;
let service: AdService;
let store: AppStore;
let manager: BaseModuleMng;
let clock = 1_000_000;
let randoms: number[] = [];

// The real module around a fresh service with a fixed random source and clock.
class TestAdModule extends AdModule {
  override _getServices(): BaseService[] {
    return [service];
  }
}

const lists = (): ZorvaAppLists => store.getState().running.ad?.zorvaApps as ZorvaAppLists;
const keysOf = (rows: readonly { appKey: string }[]) => rows.map((row) => row.appKey);
const entry = (appKey: string, weight: unknown): AdAppWeightInfo => ({ appKey, weight });

/** One refresh as a data load runs it, awaited. */
const refresh = () => service._refreshZorvaApps();

function start(appId = Configure.APP_ID) {
  service = new AdService({ now: () => clock, random: () => randoms.shift() ?? 0 });
  service.serverApi = new ServerApi(null, { signSalt: TEST_SALT, timeoutMs: 3000 });
  const module = new TestAdModule();
  store = configStore([module]);
  manager = new BaseModuleMng();
  manager.init(store, [module], {
    baseUrl: server.url,
    appName: 'Test',
    version: '1.0.0',
    mainModuleName: 'app',
    packageName: Configure.APP_BUNDLE_ID,
    appId,
  } as never);
}

beforeEach(async () => {
  server = await startTestServer({ port: 0, dbPath: ':memory:', signSalt: TEST_SALT });
  channel = 'general';
  clock = 1_000_000;
  randoms = [];
  URLUtil.config = Configure;
  start();
});

afterEach(async () => {
  manager.destroy();
  URLUtil.config = EmptyURLConfig;
  appLauncherTesting.reset();
  clipboardTesting.reset();
  linkingTesting.reset();
  await server.close();
});

describe('the lists of both positions', () => {
  it('start as every app at weight 100 in the default order', () => {
    expect(lists()).toEqual(DefaultZorvaApps);
    expect(keysOf(service.getZorvaApps('appHome'))).toEqual(DefaultZorvaApps.appHome.map((e) => e.appKey));
  });

  it('take the known apps of each answer once, weights as sent, and order them by weight', async () => {
    server.knobs.zorvaApps = {
      appHome: [entry('water', 10), entry('nowhere', 50), entry('water', 5), entry('sleep', 20)],
      appDetail: [entry('ledger', '50'), entry('habit', null), entry('diary', 'x'), entry('focus', 20)],
    };
    await refresh();
    expect(lists()).toEqual({
      appHome: [entry('water', 10), entry('sleep', 20)],
      appDetail: [entry('ledger', '50'), entry('habit', null), entry('diary', 'x'), entry('focus', 20)],
    });
    expect(keysOf(service.getZorvaApps('appHome'))).toEqual(['sleep', 'water']);
    expect(keysOf(service.getZorvaApps('appDetail'))).toEqual(['ledger', 'focus', 'habit', 'diary']);
    expect(service.getZorvaApps('elsewhere')).toEqual([]);

    // "ClearAllData" puts the initial lists back.
    store.dispatch({ type: 'ClearAllData' });
    expect(lists()).toEqual(DefaultZorvaApps);
  });

  it.each([
    ['a server code', () => server.knobs.faults.set('getZorvaApps', { kind: 'code', code: 5, times: 1 })],
    ['a list that is no list', () => (server.knobs.zorvaApps.appDetail = { water: 10 })],
    [
      'an answer without the list',
      () =>
        server.knobs.faults.set('getZorvaApps', { kind: 'raw', status: 200, body: '{"code":0,"data":{}}', times: 1 }),
    ],
  ])('change nothing when one position fails by %s', async (_how, fail) => {
    server.knobs.zorvaApps = { appHome: [entry('water', 10)], appDetail: [entry('sleep', 10)] };
    fail();
    const logs = captureLogs('info');
    await refresh();
    expect(lists()).toEqual(DefaultZorvaApps);
    expect(logs.find('info', 'AdService _refreshZorvaApps error!')).toBeDefined();
  });

  it('store only the latest refresh, and nothing once destroyed', async () => {
    server.knobs.zorvaApps = { appHome: [entry('water', 1)], appDetail: [] };
    server.knobs.faults.set('getZorvaApps', { kind: 'delay', ms: 300, times: 2 });
    const stale = refresh();
    await new Promise((resolve) => setTimeout(resolve, 50));
    server.knobs.zorvaApps = { appHome: [entry('sleep', 1)], appDetail: [] };
    await refresh();
    expect(keysOf(lists().appHome)).toEqual(['sleep']);
    server.knobs.zorvaApps = { appHome: [entry('water', 1)], appDetail: [] };
    await stale;
    expect(keysOf(lists().appHome)).toEqual(['sleep']);

    // A reload's destroy voids the refresh still under way.
    server.knobs.faults.set('getZorvaApps', { kind: 'delay', ms: 200, times: 2 });
    const pending = refresh();
    manager.destroy();
    manager.init(store, manager.modules, { baseUrl: server.url, appName: 'Test', version: '1', mainModuleName: 'app' });
    await pending;
    expect(keysOf(lists().appHome)).toEqual(['sleep']);
  });

  it('are empty on the "google" channel, while membership still answers', async () => {
    server.knobs.zorvaApps = { appHome: [entry('water', 10)], appDetail: [entry('sleep', 10)] };
    await refresh();
    channel = 'google';
    expect(service.getZorvaApps('appHome')).toEqual([]);
    expect(service.getZorvaApps('appDetail')).toEqual([]);
    expect(service.getZorvaApp('water')).toBe(getZorvaApp('water'));
    expect(service.getZorvaApp('sleep')).toBeUndefined();
  });

  it('leave out excluded keys and keep the order of the rest', () => {
    const all = keysOf(service.getZorvaApps('appHome'));
    expect(keysOf(service.getZorvaApps('appHome', ['weight', 'sleep']))).toEqual(
      all.filter((key) => key !== 'weight' && key !== 'sleep'),
    );
    expect(keysOf(service.getZorvaApps('appHome', []))).toEqual(all);
  });
});

describe('the weighted pick', () => {
  it.each<[string, AdAppWeightInfo[], number, string[], number[], string[]]>([
    ['a weight-0 first entry is never picked', [entry('z', 0), entry('a', 10)], 1, [], [0], ['a']],
    ['an excluded entry passes its share on', [entry('a', 10), entry('b', 10)], 2, ['a'], [0, 0.2], ['b']],
    ['count 5 over two entries picks two', [entry('a', 10), entry('b', 30)], 5, [], [0.9, 0.5], ['b', 'a']],
    ['text and broken weights count by their number', [entry('a', 'x'), entry('b', '5')], 1, [], [0], ['b']],
  ])('%s', (_what, entries, count, exclude, draws, picked) => {
    randoms = draws;
    expect(keysOf(service.getRandom(entries, count, exclude))).toEqual(picked);
  });

  it('caches a pick for ten minutes, whatever the arguments, but never an all-zero one', async () => {
    expect(service.getRandom([entry('a', 0), entry('b', 0), entry('c', 0)], 2)).toEqual([]);
    expect(service.lastRandomTime).toBe(0);

    randoms = [0];
    const first = service.getRandom([entry('a', 10), entry('b', 10)]);
    expect(keysOf(first)).toEqual(['a']);
    clock += RandomCacheMs - 1;
    expect(service.getRandom([entry('c', 10)], 3)).toBe(first);
    clock += 1;
    expect(keysOf(service.getRandom([entry('c', 10)]))).toEqual(['c']);

    // A successful refresh empties the cache, and so does destroy.
    server.knobs.zorvaApps = { appHome: [entry('water', 10), entry('sleep', 10)], appDetail: [] };
    await refresh();
    randoms = [0.99];
    expect(keysOf(service.getRandomApps(1))).toEqual(['sleep']);
    service.destroy();
    expect(service.lastRandomApps).toBeNull();
  });
});

describe('store links', () => {
  const water = getZorvaApp('water')!;
  const appStoreStart = {
    appName: water.name,
    linkType: 'AppDetail',
    link: URLUtil.generateAppStoreLink(water.appId),
  };
  const xiaomiStart = { appName: water.name, linkType: 'StoreHome', link: '' };

  it.each<[string, 'appStore' | 'xiaomi', { linkType: unknown; link: unknown }, boolean]>([
    ['an App Store link', 'appStore', { linkType: 'AppDetail', link: 'itms-apps://itunes.apple.com/app/id1' }, true],
    [
      'a store search on the web store',
      'appStore',
      { linkType: 'StoreSearch', link: 'https://apps.apple.com/x' },
      true,
    ],
    ['an empty link', 'appStore', { linkType: 'StoreSearch', link: '' }, true],
    ['a script', 'appStore', { linkType: 'AppDetail', link: 'javascript:alert(1)' }, false],
    ['https elsewhere', 'appStore', { linkType: 'AppDetail', link: 'https://store.example.com/app' }, false],
    ['plain http', 'appStore', { linkType: 'AppDetail', link: 'http://itunes.apple.com/app/id1' }, false],
    ['an unknown type', 'appStore', { linkType: 'Other', link: 'itms-apps://itunes.apple.com/app/id1' }, false],
    ['a market link', 'xiaomi', { linkType: 'AppDetail', link: 'mimarket://details?id=com.example.zorva.water' }, true],
    ['an intent', 'xiaomi', { linkType: 'AppDetail', link: 'intent://details#Intent;scheme=market;end' }, false],
    ['a web page', 'xiaomi', { linkType: 'AppDetail', link: 'https://apps.apple.com/x' }, false],
  ])('take %s only when it is a store link of the asked store', async (_what, store, linkInfo, taken) => {
    server.knobs.linkInfo = linkInfo;
    const logs = captureLogs('warn');
    const start = store === 'appStore' ? appStoreStart : xiaomiStart;
    const info =
      store === 'appStore'
        ? await service._getAppStoreDeeplink(water.appId)
        : await service._getMiStoreDeeplink(water.packageName);
    expect(info).toEqual(taken ? { ...start, ...linkInfo } : start);
    expect(logs.text()).not.toContain('alert(1)');
  });

  it('answer the start value on a wrong salt, logging neither salt nor sign', async () => {
    service.serverApi = new ServerApi(server.url, { signSalt: 'wrong-salt', timeoutMs: 3000 });
    server.knobs.linkInfo = { linkType: 'AppDetail', link: 'itms-apps://itunes.apple.com/app/id1' };
    const logs = captureLogs('debug');
    expect(await service._getAppStoreDeeplink(water.appId)).toEqual(appStoreStart);
    expect(await service._getMiStoreDeeplink(water.packageName)).toEqual(xiaomiStart);
    expect(logs.find('warn', 'AdService _getAppStoreDeeplink error')).toBeDefined();
    expect(logs.find('warn', 'AdService _getMiStoreDeepLink error')).toBeDefined();
    expect(logs.text()).not.toMatch(/wrong-salt|[0-9a-f]{32}/i);
  });

  it('send no request for an app id that no row has', async () => {
    server.knobs.faults.set('getAppStoreDeeplink', { kind: 'drop', times: 1 });
    expect(await service._getAppStoreDeeplink('9999999999')).toEqual({
      appName: '',
      linkType: 'AppDetail',
      link: URLUtil.generateAppStoreLink('9999999999'),
    });
    expect(server.knobs.faults.has('getAppStoreDeeplink')).toBe(true);
  });

  it("reach the link opener's store pages through its hooks", async () => {
    server.knobs.linkInfo = { linkType: 'AppDetail', link: 'mimarket://details?id=com.example.zorva.water' };
    appLauncherTesting.setInstalled(['com.xiaomi.market']);
    await URLUtil.goAppStorePage(water.packageName, water.appId, 'error', false);
    expect(appLauncherTesting.started()).toEqual([
      { packageName: 'com.xiaomi.market', data: 'mimarket://details?id=com.example.zorva.water' },
    ]);

    server.knobs.linkInfo = { linkType: 'StoreSearch', link: 'itms-apps://itunes.apple.com/app/id1480000101' };
    const ios = new URLUtilClass({ os: 'ios', config: Configure });
    ios.getAppStoreDeeplink = URLUtil.getAppStoreDeeplink;
    await ios.goAppStorePage(water.packageName, water.appId, 'error', false);
    expect(clipboardTesting.copied()).toEqual([water.name]);
    expect(linkingTesting.opened()).toEqual(['itms-apps://itunes.apple.com/app/id1480000101']);
  });
});
