/*
 * Sends one line through each of the library's log functions and checks the level, prefix and
 * details it reaches the app's log with; a warning drops to debug only for the unused VFS note.
 */
import { captureLogs } from '../utils/captureLogs';
import { sqliteWasmLogConfig } from './sqliteWasmLog';

describe('the SQLite library log', () => {
  it.each([
    ['warn', 'Ignoring inability to install OPFS sqlite3_vfs:', 'debug'],
    ['warn', 'OPFS syncer: something failed', 'warn'],
    ['error', 'sqlite3ApiBootstrap() error:', 'error'],
    ['log', 'Installing sqlite3 bits', 'debug'],
  ] as const)('%s %j reaches the app log as %s', (method, text, level) => {
    const logs = captureLogs();
    sqliteWasmLogConfig()[method](text, 'detail');
    expect(logs.entries).toEqual([{ level, message: `sqlite-wasm: ${text}`, details: ['detail'] }]);
  });
});
