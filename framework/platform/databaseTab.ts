// Phone side of which tab uses the database: an app on a phone has one, which always holds it.
import type { DatabaseTabState, WantedHandler } from './databaseTabTypes';

export type { DatabaseTabState } from './databaseTabTypes';

export const claimDatabase = (): Promise<boolean> => Promise.resolve(true);

export const takeOverDatabase = (): Promise<void> => Promise.resolve();

export function onDatabaseWanted(_handler: WantedHandler | null): void {}

export const databaseTabState = (): DatabaseTabState => 'held';

export const subscribeDatabaseTab =
  (_listener: (state: DatabaseTabState) => void): (() => void) =>
  () =>
    undefined;
