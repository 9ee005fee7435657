// The set-up the record editor page tests share: the screen fixture (one app harness for the test
// file, the page taken down after each test), the events table's writes restored after each test,
// and the editor opened on an app whose current member is `TestMember`.
import type { AppHarness, StartedApp } from './AppModuleTestHarness';
import { screenFixture } from './screenFixture';
import type { EventRecord } from '../core/shapes/EventRecord';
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
  const fixture = screenFixture();
  afterEach(() => restoreWrites(fixture.harness));
  return {
    get harness() {
      return fixture.harness;
    },
    started: (records = []) => startWithMember(fixture.harness, records),
    open: (app, params) => openRoute(app, route, params, pageTestID),
  };
}
