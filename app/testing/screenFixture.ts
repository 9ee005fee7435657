// The set-up screen tests share: one app harness for the test file (the main module on an in-memory
// SQLite database), the file's language set before each test, and after each test the drawn tree
// taken down and the real clock back. A screen test file starts with
//   const fixture = screenFixture({ language: 'en' });
//   const started = await fixture.startAt(Now, { userId: 7 });
// and draws its screen on `started.store`.
import { cleanup } from '@testing-library/react';
import i18n, { type LanguageCode } from '../../framework/i18n/I18nCore';
import { resetRecordClockForTests } from '../../framework/utils/RecordClock';
import { openAppHarness, type AppHarness, type StartOptions, type StartedApp } from './AppModuleTestHarness';

export interface ScreenFixtureOptions {
  /** The language each test starts in; without it the language is left as the tests set it. */
  language?: LanguageCode;
}

export interface ScreenFixture {
  /** The file's harness, open from its `beforeAll` on. */
  readonly harness: AppHarness;
  /** A started app on empty tables (see `StartOptions`). */
  start: (options?: StartOptions) => Promise<StartedApp>;
  /** The same with `Date` fixed at `now` for the test and the record clock started afresh. */
  startAt: (now: number, options?: StartOptions) => Promise<StartedApp>;
}

/** Registers the file's hooks; call it once at the top of a screen test file. */
export function screenFixture({ language }: ScreenFixtureOptions = {}): ScreenFixture {
  let harness: AppHarness | undefined;
  beforeAll(async () => {
    harness = await openAppHarness();
  });
  afterAll(() => harness?.close());
  if (language) beforeEach(() => i18n.changeLanguage(language));
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });
  const opened = () => {
    if (!harness) throw new Error('the screen harness is not open yet');
    return harness;
  };
  return {
    get harness() {
      return opened();
    },
    start: (options) => opened().start(options),
    startAt: (now, options) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(now);
      resetRecordClockForTests();
      return opened().start(options);
    },
  };
}
