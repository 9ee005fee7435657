// The debug report that the Me tab can send to the server: the shape of the user's stored records
// without their contents. It keeps only the current user's rows (and the device's rows of a few
// harmless settings), only the keys, types, dates, status and times of each record (no values,
// notes, names or details), and at most `DebugReportMaxBytes` as it travels: when the rows do not
// fit, the newest are kept and the report counts the dropped ones per field.
import type { StoredRecord } from '../../framework/module/ModuleTypes';

/** The report's size limit, measured form-encoded as it is sent (so its JSON is smaller still). */
export const DebugReportMaxBytes = 1_000_000;

/** Every stored row of the device, grouped by module and record field, with the device's details. */
export interface DebugDump {
  createTime: number;
  appVer: string;
  device: string;
  sysInfo: { name: string; ver: string };
  records: Record<string, Record<string, StoredRecord[]>>;
  recordsV1: Record<string, never>;
}

const DeviceUserId = -1;
const SettingsField = 'settings';

const CommonFields = ['id', 'userId', 'recordKey', 'ownerId', 'status', 'createTime', 'updateTime'];

/** The fields kept per record field, besides the common ones. */
const SafeFields: Record<string, readonly string[]> = {
  settings: ['module', 'fieldKey'],
  events: ['memberKey', 'eventType', 'eventDate'],
  dakaRecords: ['targetDate'],
  members: ['memberType', 'sort'],
  targets: ['memberKey', 'targetType', 'startDate', 'endDate', 'sort'],
  foods: ['isSystem', 'category', 'sort'],
  sports: ['isSystem', 'eventType', 'sort'],
  notifyRecords: [],
};

/** Settings whose values say how the app is set up and nothing about the user. */
const SafeSettingValues = new Set([
  'privacyVersion',
  'dbUpgradeState',
  'userId',
  'globalFontSize',
  'useSystemFont',
  'weekStart',
  'dayStartMinutes',
  'language',
  'runningLang',
  'weightUnit',
  'weightPrecision',
  'heightUnit',
  'heightPrecision',
  'temperUnit',
  'temperPrecision',
  'volumeUnit',
  'energyUnit',
  'heartRateUnit',
  'bloodPressureUnit',
  'bloodSugarUnit',
  'dakaMode',
  'homeInitTab',
  'homeStatWeightType',
  'homeStatGirthType',
  'homeStatIndType',
]);

export interface DebugReport extends Omit<DebugDump, 'records'> {
  records: Record<string, Record<string, StoredRecord[]>>;
  /** Rows left out to stay within the size limit, per module and field. */
  dropped: Record<string, Record<string, number>>;
}

function pick(row: StoredRecord, fields: readonly string[]): StoredRecord {
  const out: StoredRecord = {};
  for (const field of fields) if (row[field] !== undefined) out[field] = row[field];
  return out;
}

/** The safe copy of a row of the field, or none when the row is not the user's to report. */
function safeRow(fieldKey: string, row: StoredRecord, userId: number): StoredRecord | undefined {
  const own = row.userId === userId;
  if (fieldKey !== SettingsField) {
    return own ? pick(row, [...CommonFields, ...(SafeFields[fieldKey] ?? [])]) : undefined;
  }
  const safeValue = SafeSettingValues.has(String(row.fieldKey));
  if (!own && !(row.userId === DeviceUserId && safeValue)) return undefined;
  const copy = pick(row, [...CommonFields, ...SafeFields.settings]);
  if (safeValue && row.value !== undefined) copy.value = row.value;
  return copy;
}

function sentSize(value: unknown): number {
  return encodeURIComponent(JSON.stringify(value)).length;
}

interface Entry {
  module: string;
  field: string;
  row: StoredRecord;
  order: number;
}

/** The report of the dump for the user, within `maxBytes` form-encoded. */
export function buildDebugReport(dump: DebugDump, userId: number, maxBytes = DebugReportMaxBytes): DebugReport {
  const entries: Entry[] = [];
  const report: DebugReport = { ...dump, records: {}, dropped: {} };
  for (const [module, fields] of Object.entries(dump.records)) {
    report.records[module] = {};
    for (const [field, rows] of Object.entries(fields)) {
      report.records[module][field] = [];
      for (const row of rows ?? []) {
        const safe = safeRow(field, row, userId);
        if (safe) entries.push({ module, field, row: safe, order: entries.length });
      }
    }
  }
  // Room for the frame: the report with empty lists and a drop count for every field.
  const frame: DebugReport = { ...report, dropped: {} };
  for (const [module, fields] of Object.entries(report.records)) {
    frame.dropped[module] = {};
    for (const field of Object.keys(fields)) frame.dropped[module][field] = entries.length;
  }
  let room = maxBytes - sentSize(frame);
  const newestFirst = entries
    .slice()
    .sort((a, b) => (Number(b.row.updateTime) || 0) - (Number(a.row.updateTime) || 0) || b.order - a.order);
  const kept = new Set<Entry>();
  for (const entry of newestFirst) {
    // Each row costs its text and the encoded comma before it.
    const size = sentSize(entry.row) + 3;
    if (size > room) break;
    room -= size;
    kept.add(entry);
  }
  for (const entry of entries) {
    if (kept.has(entry)) {
      report.records[entry.module][entry.field].push(entry.row);
    } else {
      const counts = (report.dropped[entry.module] ??= {});
      counts[entry.field] = (counts[entry.field] ?? 0) + 1;
    }
  }
  return report;
}
