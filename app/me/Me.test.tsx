// The Me tab on the real module manager, real SQLite and the real test server: the header's cases,
// the review refresh, sharing the app picture (declined, failed capture), the contact dialog and
// the hidden debug upload with what reaches the server. The view capture is the one fake: jsdom
// has no canvas.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import i18n, { I18nProvider } from '../../framework/i18n/I18nCore';
import { alertTesting } from '../../framework/platform/alert';
import { writeFile } from '../../framework/platform/fileSystem';
import { shareTesting } from '../../framework/platform/share';
import { captureView } from '../../framework/platform/viewCapture';
import type { ServerService } from '../../framework/service/ServerService';
import { openTestDatabase, type TestDatabase } from '../../framework/storage/testing';
import { captureLogs } from '../../framework/utils/captureLogs';
import { startTestServer, type TestServerHandle } from '../../test-server/server';
import type { LoginService } from '../account/login/LoginService';
import { JumpConfirmSlot, ModalHostSlot } from '../core/RootSlots';
import type { ModuleManager } from '../main/ModuleManager';
import type { EventRecord } from '../core/shapes/EventRecord';
import type { WeightService } from '../records/WeightService';
import { Me } from './Me';

vi.mock('../../framework/platform/viewCapture', () => ({ captureView: vi.fn() }));
const device = vi.hoisted(() => ({ fail: false }));
vi.mock('../../framework/platform/deviceInfo', async (original) => {
  const real = await original<typeof import('../../framework/platform/deviceInfo')>();
  return {
    ...real,
    getDeviceInfo: () => {
      if (device.fail) throw new Error('disk I/O error');
      return real.getDeviceInfo();
    },
  };
});

let database: TestDatabase;
let mm: ModuleManager;
let server: TestServerHandle;
let login: LoginService;
let weights: WeightService;

beforeAll(async () => {
  database = await openTestDatabase();
  server = await startTestServer({ port: 0, dbPath: ':memory:' });
  const { ModuleManager: Manager } = await import('../main/ModuleManager');
  const { AppModule } = await import('../main/AppModule');
  mm = new Manager(() => [new AppModule()]);
  mm.init();
  await mm.startup();
  (mm.getModuleService('app', 'ServerService') as unknown as ServerService).setBaseUrl(server.url);
  login = mm.getModuleService('app', 'LoginService') as unknown as LoginService;
  weights = mm.getModuleService('app', 'WeightService') as unknown as WeightService;
});

afterAll(async () => {
  mm.destroy();
  await server.close();
  await database();
});

const Profile = {
  name: 'Nick Secret',
  avatarType: 'system',
  avatarUrl: null,
  avatarKey: 'systemIcon',
  gender: 'unknown',
  nameStatus: 'none',
  avatarStatus: 'none',
  nameReviewId: 0,
  avatarReviewId: 0,
};
const WechatLogin = {
  wechat: { loginType: 'wechat', isLogin: true, userInfo: {}, authInfo: { accessToken: 'wx-secret' } },
};

let uuid = '';
beforeEach(async () => {
  await i18n.changeLanguage('en');
  uuid = `me-${Date.now()}-${Math.random()}`;
  for (const [key, value] of Object.entries({
    userUUID: uuid,
    loginStatus: { isLogin: false },
    loginTypeInfo: {},
    userInfo: Profile,
    // A Chinese stored language on an English device: the menu lists every policy.
    runningLang: 'zh',
  })) {
    await login.saveSetting(key, value);
  }
  vi.mocked(captureView).mockImplementation(async () => {
    const path = `web-files:///cache/capture-${Date.now()}.png`;
    await writeFile(path, new Uint8Array([137, 80, 78, 71]));
    return path;
  });
});

afterEach(() => {
  alertTesting.reset();
  shareTesting.reset();
});

const navigation = { push: vi.fn(), isFocused: vi.fn(() => false) };

async function draw() {
  navigation.push.mockReset();
  render(
    <I18nProvider>
      <Provider store={mm.getStore()!}>
        <Me navigation={navigation} />
        <JumpConfirmSlot />
        <ModalHostSlot />
      </Provider>
    </I18nProvider>,
  );
  // The contact dialog's installed checks answer after the first drawing.
  await settle();
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const pressRow = (group: string, key: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(`me-group-${group}-row-${key}`));
    await Promise.resolve();
  });
const pressText = (text: string) =>
  act(async () => {
    fireEvent.click(screen.getAllByText(text, { exact: true }).at(-1)!);
    await Promise.resolve();
  });
/** The open dialog of that title (the title line is drawn in pieces; the card is labelled with it). */
const dialog = (title: string) => screen.queryByRole('dialog', { name: title });
const actions = (name: string) => server.userActions().filter((row) => row.userUUID === uuid && row.action === name);
const save = (entries: Record<string, unknown>) =>
  act(async () => {
    for (const [key, value] of Object.entries(entries)) await login.saveSetting(key, value);
  });

describe('the Me header', () => {
  it.each<[string, Record<string, unknown>, { name: string; tip: boolean; avatar: string; mark: boolean }]>([
    ['logged out', {}, { name: 'Nick Secret', tip: true, avatar: 'me-avatar-logo', mark: false }],
    [
      'logged in with the nickname under review',
      { loginStatus: { isLogin: true }, userInfo: { ...Profile, nameStatus: 'reviewing' } },
      { name: 'Nickname under review', tip: false, avatar: 'me-avatar-logo', mark: false },
    ],
    [
      'logged in with WeChat, the avatar under review',
      {
        loginStatus: { isLogin: true },
        loginTypeInfo: WechatLogin,
        userInfo: { ...Profile, avatarStatus: 'reviewing' },
      },
      { name: 'Nick Secret', tip: false, avatar: 'me-avatar-logo', mark: true },
    ],
    [
      'logged in with WeChat, the avatar rejected',
      {
        loginStatus: { isLogin: true },
        loginTypeInfo: WechatLogin,
        userInfo: { ...Profile, avatarStatus: 'rejected' },
      },
      { name: 'Nick Secret', tip: false, avatar: 'me-avatar-logo', mark: true },
    ],
    [
      'an https avatar not yet reviewed',
      { loginStatus: { isLogin: true }, userInfo: { ...Profile, avatarUrl: 'https://avatars.example/a.png' } },
      { name: 'Nick Secret', tip: false, avatar: 'me-avatar', mark: false },
    ],
    [
      'a cleartext avatar is not loaded',
      { loginStatus: { isLogin: true }, userInfo: { ...Profile, avatarUrl: 'http://avatars.example/a.png' } },
      { name: 'Nick Secret', tip: false, avatar: 'me-avatar-logo', mark: false },
    ],
  ])('%s', async (_label, settings, expected) => {
    await save(settings);
    await draw();
    expect(screen.getByTestId('me-name').textContent).toBe(expected.name);
    expect(screen.queryByTestId('me-login-tip')?.textContent).toBe(expected.tip ? 'Tap to log in' : undefined);
    expect(screen.getByTestId(expected.avatar)).toBeTruthy();
    expect(!!screen.queryByTestId('me-avatar-wechat')).toBe(expected.mark);
    fireEvent.click(screen.getByTestId('me-header'));
    expect(navigation.push).toHaveBeenCalledWith('UserInfoIndex');
  });

  it('shows the logo after a web avatar fails, and tries again once the profile changes', async () => {
    // jsdom loads no pictures: the image view's loader gets pictures that can be failed by hand.
    const loads: HTMLImageElement[] = [];
    const image = vi.spyOn(window, 'Image').mockImplementation(function () {
      const element = document.createElement('img');
      loads.push(element);
      return element;
    });
    await save({
      loginStatus: { isLogin: true },
      userInfo: { ...Profile, avatarUrl: 'https://avatars.example/a.png' },
    });
    await draw();
    expect(loads.map((element) => element.src)).toEqual(['https://avatars.example/a.png']);
    act(() => {
      loads[0].dispatchEvent(new Event('error'));
    });
    image.mockRestore();
    expect(screen.getByTestId('me-avatar-logo')).toBeTruthy();
    await save({ userInfo: { ...Profile, name: 'Nia', avatarUrl: 'https://avatars.example/b.png' } });
    expect(screen.getByTestId('me-avatar')).toBeTruthy();
  });

  it('asks for the review on the first showing and each return to the tab, only while focused', async () => {
    const logs = captureLogs('warn');
    await save({ loginStatus: { isLogin: true }, userInfo: { ...Profile, nameStatus: 'reviewing' } });
    const refreshes = () => logs.entries.filter((entry) => entry.message === 'queryReviewStatus error').length;
    navigation.isFocused.mockReturnValue(true);
    try {
      await draw();
      // The server knows no such account, so each refresh's query fails and is logged.
      await waitFor(() => expect(refreshes()).toBe(1));
      await act(() => weights.updateRunningState('selectedTab', 'Home'));
      await act(() => weights.updateRunningState('selectedTab', 'Me'));
      await waitFor(() => expect(refreshes()).toBe(2));
      navigation.isFocused.mockReturnValue(false);
      await act(() => weights.updateRunningState('selectedTab', 'Home'));
      await act(() => weights.updateRunningState('selectedTab', 'Me'));
      await settle();
      expect(refreshes()).toBe(2);
    } finally {
      navigation.isFocused.mockReturnValue(false);
    }
  });
});

describe('the Me menu', () => {
  it('opens the settings pager on its first page and each policy by its key', async () => {
    await draw();
    await pressRow('settings', 'setting');
    await pressRow('policy', 'childrenPolicy');
    expect(navigation.push.mock.calls).toEqual([['SettingIndex'], ['PrivacyPolicy', { pageKey: 'childrenPolicy' }]]);
  });

  it('lists the e-mail first in English and writes it with the app name as subject', async () => {
    await draw();
    await pressRow('share', 'contact');
    const entries = screen.getByTestId('contact-dialog-content').querySelectorAll('[data-testid^="contact-"]');
    expect(Array.from(entries, (node) => node.getAttribute('data-testid'))).toEqual([
      'contact-email',
      'contact-weibo',
      'contact-xhs',
    ]);
    const { linkingTesting } = await import('../../framework/platform/linking');
    const before = linkingTesting.opened().length;
    await act(async () => {
      fireEvent.click(screen.getByTestId('contact-email'));
      await Promise.resolve();
    });
    await waitFor(() => expect(linkingTesting.opened().length).toBe(before + 1));
    expect(linkingTesting.opened().at(-1)).toMatch(/^mailto:.*\?subject=Quenvira%20Weight%20Tracker&body=$/);
    // An active entry leaves the dialog open; inactive ones ignore taps.
    expect(screen.getByTestId('contact-dialog-content')).toBeTruthy();
    expect(screen.getByTestId('contact-weibo').getAttribute('aria-disabled')).toBe('true');
  });
});

describe('sharing the app', () => {
  it('reports a declined confirmation as "user canceled" and shares nothing', async () => {
    await draw();
    await pressRow('share', 'share');
    await waitFor(() => expect(dialog('Confirm Share')).toBeTruthy());
    await pressText('Cancel');
    await waitFor(() => expect(actions('ShareAppResult')).toHaveLength(1));
    expect(JSON.parse(actions('ShareAppResult')[0].args!)).toEqual({ error: 'user canceled' });
    expect(shareTesting.requests()).toEqual([]);
  });

  it('alerts a failed capture and neither shares nor reports', async () => {
    const logs = captureLogs('warn');
    vi.mocked(captureView).mockRejectedValue(new Error('not support'));
    await draw();
    await pressRow('share', 'share');
    await waitFor(() => expect(alertTesting.last()?.title).toBe('Failed to generate image, please try again!'));
    await settle();
    expect(dialog('Confirm Share')).toBeNull();
    expect(shareTesting.requests()).toEqual([]);
    expect(actions('ShareAppResult')).toEqual([]);
    expect(logs.find('warn', 'share app capture failed')).toBeDefined();
  });
});

describe('the hidden debug upload', () => {
  const tapVersion = (times: number) =>
    act(async () => {
      for (let i = 0; i < times; i++) fireEvent.click(screen.getByTestId('me-group-about-row-version'));
      await Promise.resolve();
    });
  const asked = () => screen.queryAllByText(/Only this user's record keys/).length;

  it('asks on the sixth and twelfth tap; a no sends nothing', async () => {
    await draw();
    await tapVersion(5);
    expect(asked()).toBe(0);
    await tapVersion(1);
    expect(asked()).toBe(1);
    await pressText('Cancel');
    await tapVersion(5);
    expect(asked()).toBe(0);
    await tapVersion(1);
    expect(asked()).toBe(1);
    await pressText('Cancel');
    await settle();
    expect(actions('UploadDebugInfo')).toEqual([]);
    expect(dialog('Debug Info')).toBeNull();
  });

  it("after a yes sends this user's record keys and none of the secrets, then shows the debug dialog", async () => {
    const app = mm.getModule('app')!;
    const event = (userId: number, value: number): EventRecord => ({
      userId,
      ownerId: userId,
      recordKey: `${1_700_000_000_000 + userId}@${userId}`,
      status: 1,
      memberKey: `m@${userId}`,
      eventType: 'weight',
      eventDate: '2026-01-01',
      detail: { values: [{ value, time: 1_700_000_000_000 }] },
      extra: {},
    });
    await app.getRecordField('events')!.dao.setPatch(5, [event(5, 64.5)]);
    await act(async () => {
      await weights.saveRecord('events', event(0, 83.25));
    });
    await save({
      loginStatus: { isLogin: true, userId: 0, accessToken: 'tok-secret' },
      loginTypeInfo: WechatLogin,
      passLock: { on: true, password: 'lock-digest', errorCount: 0 },
    });
    await draw();
    await tapVersion(6);
    await pressText('OK');
    await waitFor(() => expect(dialog('Debug Info')).toBeTruthy());
    expect(dialog('Generating')).toBeNull();
    expect(screen.getByText(new RegExp(`ID: ${uuid}`))).toBeTruthy();
    await waitFor(() => expect(actions('UploadDebugInfo')).toHaveLength(1));
    const sent = actions('UploadDebugInfo')[0].args!;
    expect(sent).toContain('1700000000000@0');
    for (const secret of ['tok-secret', 'wx-secret', 'lock-digest', 'Nick Secret', '83.25', '1700000000005@5']) {
      expect(sent).not.toContain(secret);
    }
    await pressText('OK');
    await waitFor(() => expect(dialog('Debug Info')).toBeNull());
  });

  it('alerts a failed collection with its text and leaves the generating notice open', async () => {
    device.fail = true;
    try {
      await draw();
      await tapVersion(6);
      await pressText('OK');
      await waitFor(() =>
        expect(alertTesting.last()).toMatchObject({ title: 'DebugInfo generate error!', message: 'disk I/O error' }),
      );
      expect(dialog('Generating')).toBeTruthy();
      await pressText('OK');
      await waitFor(() => expect(dialog('Generating')).toBeNull());
      expect(actions('UploadDebugInfo')).toEqual([]);
    } finally {
      device.fail = false;
    }
  });
});
