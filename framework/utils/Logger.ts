// The app's log: four levels, quiet below warnings in release builds. A line is a fixed message
// plus details; only plain numbers, short texts, booleans and errors are kept as details. Any
// other object (a record, a setting value, a login answer) is shown as its kind alone, so a
// careless call cannot print record values, tokens or settings.
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface LogEntry {
  level: LogLevel;
  message: string;
  details: LogDetail[];
}

export type LogDetail = string | number | boolean | null | undefined | Error;
export type LogSink = (entry: LogEntry) => void;

const rank: Record<LogLevel | 'silent', number> = { debug: 10, info: 20, warn: 30, error: 40, silent: 50 };

/** Longest text detail kept; longer texts are cut (they are names and keys, not contents). */
const MaxTextDetail = 120;

/** Where a build starts: everything in development, warnings and errors in a release build. */
export function defaultLogLevel(development: boolean): LogLevel {
  return development ? 'debug' : 'warn';
}

let threshold: LogLevel | 'silent' = defaultLogLevel(typeof __DEV__ === 'undefined' || !!__DEV__);

const consoleSink: LogSink = ({ level, message, details }) => {
  console[level](message, ...details);
};

let sink: LogSink = consoleSink;

function safeDetail(value: unknown): LogDetail {
  if (value === null || value === undefined) return value;
  switch (typeof value) {
    case 'number':
    case 'boolean':
      return value;
    case 'string':
      return value.length > MaxTextDetail ? `${value.slice(0, MaxTextDetail)}…` : value;
    case 'object':
      if (value instanceof Error) return value;
      return `[${Array.isArray(value) ? 'list' : 'object'}]`;
    default:
      return `[${typeof value}]`;
  }
}

function write(level: LogLevel, message: string, details: unknown[]): void {
  if (rank[level] < rank[threshold]) return;
  try {
    sink({ level, message, details: details.map(safeDetail) });
  } catch {
    // a failing sink must not break the caller
  }
}

export const logger = {
  debug: (message: string, ...details: unknown[]) => write('debug', message, details),
  info: (message: string, ...details: unknown[]) => write('info', message, details),
  warn: (message: string, ...details: unknown[]) => write('warn', message, details),
  error: (message: string, ...details: unknown[]) => write('error', message, details),
};

/** Lines below level are dropped ('silent' drops all); returns the previous level. */
export function setLogLevel(level: LogLevel | 'silent'): LogLevel | 'silent' {
  const previous = threshold;
  threshold = level;
  return previous;
}

/** Sends lines to next instead of the console (null: back to the console); returns the previous sink. */
export function setLogSink(next: LogSink | null): LogSink {
  const previous = sink;
  sink = next ?? consoleSink;
  return previous;
}
