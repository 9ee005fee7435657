// The set-up the record editor page tests share: one app harness for the test file, the page taken
// down and the events table's writes restored after each test, and the editor opened on an app
// whose current member is `TestMember`.
import { cleanup } from '@testing-library/react';
import { openAppHarness, type AppHarness, type StartedApp } from '../core/AppModuleTestHarness';
import type { EventRecord } from './EventRecord';
import { openRoute, restoreWrites, startWithMember } from './editorTesting';

export interface EditorFixture {
  /** The file's harness, open from its `beforeAll` on. */
  readonly harness: AppHarness;
  /** A started app whose current member is `TestMember`, with the records stored. */
  started: (records?: EventRecord[]) => Promise<StartedApp>;
  /** Draws the page stack and opens the editor; resolves once its page shows. */
  open: (app: StartedApp, params?: object) => Promise<void>;
}

/** Registers the file's hooks for the editor at `route`, whose page carries `pageTestID`. */
export function editorFixture(route: string, pageTestID: string): EditorFixture {
  let harness: AppHarness | undefined;
  beforeAll(async () => {
    harness = await openAppHarness();
  });
  afterAll(() => harness?.close());
  afterEach(async () => {
    cleanup();
    if (harness) await restoreWrites(harness);
  });
  const opened = () => {
    if (!harness) throw new Error('the editor harness is not open yet');
    return harness;
  };
  return {
    get harness() {
      return opened();
    },
    started: (records = []) => startWithMember(opened(), records),
    open: (app, params) => openRoute(app, route, params, pageTestID),
  };
}
