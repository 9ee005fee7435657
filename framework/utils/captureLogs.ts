// Test helper: collects the app's log lines instead of printing them.
//   const logs = captureLogs();
//   ... code that logs ...
//   expect(logs.find('error', 'SQL persist error')).toBeDefined();
// The test setup puts the console back after every test.
import { setLogLevel, setLogSink, type LogEntry, type LogLevel } from './Logger';

export interface CapturedLogs {
  entries: LogEntry[];
  /** The first line of level whose message starts with text. */
  find(level: LogLevel, text: string): LogEntry | undefined;
  /** Every line as one text: level, message and details (errors by their message). */
  text(): string;
}

/** From now on lines of level and above are kept (and not printed). */
export function captureLogs(level: LogLevel = 'debug'): CapturedLogs {
  const entries: LogEntry[] = [];
  setLogLevel(level);
  setLogSink((entry) => entries.push(entry));
  return {
    entries,
    find: (wanted, text) => entries.find((entry) => entry.level === wanted && entry.message.startsWith(text)),
    text: () =>
      entries
        .map(({ level: at, message, details }) =>
          [at, message, ...details.map((detail) => (detail instanceof Error ? detail.message : String(detail)))].join(
            ' ',
          ),
        )
        .join('\n'),
  };
}
