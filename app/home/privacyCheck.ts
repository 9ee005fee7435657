// The privacy-policy check of the root screen: a new installation stores the current version
// silently; a user told about another version is asked until ignoring or confirming.

export type PrivacyAction = 'store' | 'prompt' | 'none';

export function privacyAction(stored: unknown, current: string): PrivacyAction {
  if (stored === null || stored === undefined || stored === '') return 'store';
  return stored === current ? 'none' : 'prompt';
}
