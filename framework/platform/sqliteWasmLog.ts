// Where the SQLite WebAssembly library writes its own lines: through the app's log, so they follow
// the build's level like every other line. While it boots, the library also tries its other OPFS
// file system, the one that needs SharedArrayBuffer (a cross-origin isolated page); the app never
// opens that one (its files live in the "opfs-sahpool" pool), so the note that it could not be
// installed is a development detail, not a warning.
import { logger } from '../utils/Logger';

/** The library's log functions, as it reads them from `globalThis.sqlite3ApiConfig`. */
export interface SqliteWasmLogConfig {
  debug: (...args: unknown[]) => void;
  log: (...args: unknown[]) => void;
  warn: (...args: unknown[]) => void;
  error: (...args: unknown[]) => void;
}

const unusedVfsNote = 'Ignoring inability to install OPFS sqlite3_vfs';

const line =
  (write: (message: string, ...details: unknown[]) => void) =>
  (first?: unknown, ...rest: unknown[]) =>
    write(`sqlite-wasm: ${String(first)}`, ...rest);

export function sqliteWasmLogConfig(): SqliteWasmLogConfig {
  const debug = line(logger.debug);
  const warn = line(logger.warn);
  return {
    debug,
    log: debug,
    warn: (first?: unknown, ...rest: unknown[]) =>
      (String(first).startsWith(unusedVfsNote) ? debug : warn)(first, ...rest),
    error: line(logger.error),
  };
}

/** Makes the library log through the app's log; call before its module is initialised. */
export function routeSqliteWasmLog(): void {
  (globalThis as { sqlite3ApiConfig?: SqliteWasmLogConfig }).sqlite3ApiConfig = sqliteWasmLogConfig();
}
