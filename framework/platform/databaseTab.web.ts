// Browser side of which tab uses the database. The browser's database files can be open in one tab
// of the app at a time, so a tab holds a lock of the origin while it uses them. A second tab finds
// the lock taken at once and says so instead of waiting for the files; asked to use the app there,
// it asks the holder over a broadcast channel to let go, and the holder closes its database and
// gives the lock up. Without the lock interface (tests) every tab counts as the only one.
import type { DatabaseTabState, WantedHandler } from './databaseTabTypes';

export type { DatabaseTabState } from './databaseTabTypes';

const LockName = 'quenvira-database';
const ChannelName = 'quenvira-database';
// A reload's previous page gives its lock up as it goes; a moment's wait tells it from another tab.
const ReloadWaitMs = 700;

interface WantedMessage {
  type: 'wanted';
}

let state: DatabaseTabState = 'unknown';
let claiming: Promise<boolean> | null = null;
/** Ends the held lock. */
let letGoLock: (() => void) | null = null;
let channel: BroadcastChannel | null = null;
let wantedHandler: WantedHandler | null = null;
const listeners = new Set<(state: DatabaseTabState) => void>();

function locks(): LockManager | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.locks;
}

function setState(next: DatabaseTabState): void {
  if (state === next) return;
  state = next;
  for (const listener of listeners) listener(next);
}

function openChannel(): void {
  if (channel || typeof BroadcastChannel === 'undefined') return;
  channel = new BroadcastChannel(ChannelName);
  channel.onmessage = (event: MessageEvent<WantedMessage>) => {
    if (event.data?.type === 'wanted' && state === 'held') void letGo();
  };
}

/** Holds the lock from when it is granted until `letGoLock`; false when it was not granted. */
function hold(options: LockOptions): Promise<boolean> {
  const manager = locks()!;
  return new Promise<boolean>((granted, refused) => {
    manager
      .request(LockName, options, (lock) => {
        if (!lock) {
          granted(false);
          return undefined;
        }
        granted(true);
        return new Promise<void>((end) => {
          letGoLock = end;
        });
      })
      .catch((error: unknown) => {
        // A wait that timed out, or was ended, was not granted.
        const name = (error as { name?: unknown })?.name;
        if (name === 'TimeoutError' || name === 'AbortError') granted(false);
        else refused(error instanceof Error ? error : new Error(String(error)));
      });
  });
}

async function claim(): Promise<boolean> {
  if (!locks()) {
    setState('held');
    return true;
  }
  openChannel();
  const held =
    (await hold({ ifAvailable: true })) ||
    (typeof AbortSignal.timeout === 'function' && (await hold({ signal: AbortSignal.timeout(ReloadWaitMs) })));
  setState(held ? 'held' : 'elsewhere');
  return held;
}

/**
 * Whether this tab may use the database: the first call takes the lock when no other tab holds it;
 * later calls answer at once until the tab lets go or takes over.
 */
export function claimDatabase(): Promise<boolean> {
  if (state === 'held') return Promise.resolve(true);
  if (state === 'elsewhere') return Promise.resolve(false);
  claiming ??= claim().finally(() => {
    claiming = null;
  });
  return claiming;
}

/** Asks the tab that uses the database to let go, and completes once this tab holds it. */
export async function takeOverDatabase(): Promise<void> {
  if (state === 'held') return;
  if (!locks()) {
    setState('held');
    return;
  }
  openChannel();
  channel?.postMessage({ type: 'wanted' } satisfies WantedMessage);
  await hold({});
  setState('held');
}

/** Closes this tab's database when another tab asks for it, then gives the lock up. */
async function letGo(): Promise<void> {
  try {
    await wantedHandler?.();
  } finally {
    letGoLock?.();
    letGoLock = null;
    setState('elsewhere');
  }
}

/** What the tab does before it lets go: stop and close the database, so that nothing written is lost. */
export function onDatabaseWanted(handler: WantedHandler | null): void {
  wantedHandler = handler;
}

export function databaseTabState(): DatabaseTabState {
  return state;
}

/** Calls listener at every change of this tab's state; returns the unsubscribe function. */
export function subscribeDatabaseTab(listener: (state: DatabaseTabState) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
