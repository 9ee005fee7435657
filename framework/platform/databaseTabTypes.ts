// Which tab of the app uses the database: shared by the phone and browser sides.

/** "held": this tab uses the database; "elsewhere": another tab does; "unknown": not asked yet. */
export type DatabaseTabState = 'unknown' | 'held' | 'elsewhere';

/** Closes the database of this tab before another tab takes it; completes when it is closed. */
export type WantedHandler = () => Promise<void>;
