// The order of a record's versions, shared by the sync engine and the modules' merge steps.
//
// An edit is always stamped later than the stored copy it replaces (`editUpdateTime`), whatever
// the phone's clock says, so a version made from another one sorts after it. Versions that never
// saw each other are ordered by their update times; on a tie the server's copy wins, so every
// phone settles on the version the server holds.

/** A record's update time in ms; a missing or unreadable one counts as 0. */
export function versionTime(record: { updateTime?: unknown } | null | undefined): number {
  const time = Number(record?.updateTime);
  return Number.isFinite(time) ? time : 0;
}

/**
 * True when a version pulled from the server takes the place of the local one (a queued row or the
 * stored copy): it is later, or as late. A missing local version always gives way.
 */
export function pulledSupersedes(
  pulled: { updateTime?: unknown } | null | undefined,
  local: { updateTime?: unknown } | null | undefined,
): boolean {
  if (!local) return true;
  return versionTime(pulled) >= versionTime(local);
}

/**
 * The update time of an edit: the time it was given, raised above the update time of the stored
 * copy it replaces, so that the edit sorts after the version it was made from also when the
 * phone's clock is behind the clock that stamped that version.
 */
export function editUpdateTime(given: unknown, storedTime: unknown): number {
  const time = Number(given);
  const stored = Number(storedTime);
  const own = Number.isFinite(time) && time > 0 ? time : Date.now();
  return Number.isFinite(stored) && own <= stored ? stored + 1 : own;
}
