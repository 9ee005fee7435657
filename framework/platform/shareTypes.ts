// What the share sheet is given, and what it answers.
export interface ShareOptions {
  url?: string;
  title?: string;
  message?: string;
}

export interface ShareResult {
  /** "sharedAction", or "dismissedAction" when the user closed the sheet (iOS only). */
  action: string;
  activityType?: string | null;
}
