// What the browser's stand-ins answer where a phone would ask its user or its system: the WeChat
// stand-in's installed check, the calendar permission request and the clipboard.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { calendar, calendarTesting } from './calendar.web';
import { clipboardTesting, copyText } from './clipboard.web';
import { fakeWechatInstalled, loginFakes } from './loginFakes';

afterEach(() => {
  window.history.replaceState(null, '', '/');
  loginFakes.reset();
  calendarTesting.clear();
  clipboardTesting.reset();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

/** The development build: not a test run (`__DEV__` holds under the tests too). */
function asDevelopmentBuild(): void {
  // Both variables have to change, because buildMode takes either one as the mark of a test run.
  vi.stubEnv('VITEST', '');
  vi.stubEnv('NODE_ENV', 'development');
}

describe('WeChat stand-in', () => {
  // Columns after the title: development build, page address, scripted answer, expected result.
  // The last row sets all three sources against each other: build and address both say installed,
  // yet the scripted false decides.
  it.each<[string, boolean, string, boolean | undefined, boolean]>([
    ['tests start without it', false, '/', undefined, false],
    ['the development build has it', true, '/', undefined, true],
    ['the page can take it away in development', true, '/?wechat=missing', undefined, false],
    ['the page can give it to tests', false, '/?wechat=installed', undefined, true],
    ['a scripted answer wins over the page', true, '/?wechat=installed', false, false],
  ])('%s', (_case, development, address, scripted, installed) => {
    if (development) asDevelopmentBuild();
    window.history.replaceState(null, '', address);
    // Compared with undefined because false is itself a scripted answer.
    if (scripted !== undefined) loginFakes.wechatInstalled = scripted;
    expect(fakeWechatInstalled()).toBe(installed);
  });
});

describe('calendar permission request', () => {
  it('is answered as a user who taps "Allow" answers it, and the answer stays', async () => {
    expect(await calendar.getPermission()).toEqual({ status: 'undetermined', canAskAgain: true });
    // The recorder grants here because the state may still be asked and is not yet granted; the
    // next line checks that the grant was stored, not just returned.
    expect(await calendar.requestPermission()).toEqual({ status: 'granted', canAskAgain: true });
    expect(calendarTesting.permission()).toEqual({ status: 'granted', canAskAgain: true });
  });

  it('asks again after a refusal that may be asked again, never after a final one', async () => {
    calendarTesting.setPermission({ status: 'denied', canAskAgain: true });
    expect((await calendar.requestPermission()).status).toBe('granted');
    // With canAskAgain false the recorder leaves the stored permission alone and hands back a copy
    // of it.
    calendarTesting.setPermission({ status: 'denied', canAskAgain: false });
    expect(await calendar.requestPermission()).toEqual({ status: 'denied', canAskAgain: false });
  });

  it('gives a scripted refusal instead', async () => {
    // A scripted answer arrives through a timer, here of 0 ms, and is stored before the promise
    // resolves, so the permission can be read right after the await.
    calendarTesting.answerRequestWith({ status: 'denied', canAskAgain: true });
    expect((await calendar.requestPermission()).status).toBe('denied');
    expect(calendarTesting.permission().status).toBe('denied');
  });
});

describe('clipboard', () => {
  it("writes to the page's clipboard and records the text", async () => {
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    await copyText('ABCD1234');
    expect(writeText).toHaveBeenCalledWith('ABCD1234');
    expect(clipboardTesting.copied()).toEqual(['ABCD1234']);
  });

  it('copies through a selected field when the clipboard refuses', async () => {
    const writeText = vi.fn(() => Promise.reject(new Error('not allowed')));
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    const copied: string[] = [];
    // Reads the field during the copy command itself, since copyText has removed it by the time it
    // resolves.
    const execCommand = vi.fn(() => {
      copied.push(document.querySelector('textarea')?.value ?? '');
      return true;
    });
    // Set directly on the document, out of reach of vi.unstubAllGlobals, hence the delete at the
    // end.
    document.execCommand = execCommand;
    await copyText('code');
    expect(execCommand).toHaveBeenCalledWith('copy');
    expect(copied).toEqual(['code']);
    expect(document.querySelector('textarea')).toBeNull();
    delete (document as { execCommand?: unknown }).execCommand;
  });
});
