/*
 * Covers the log's level filter and detail reduction, and the conversion of unknown values to
 * errors. Level and sink are module-wide state in Logger, so the tests that inspect output call
 * captureLogs first and then read the entries it gathered.
 */
import { captureLogs } from './captureLogs';
import { defaultLogLevel, logger, setLogLevel, setLogSink } from './Logger';
import { toError } from './toError';

describe('logger', () => {
  it('a release build keeps warnings and errors only; a level drops what is below it', () => {
    expect([defaultLogLevel(true), defaultLogLevel(false)]).toEqual(['debug', 'warn']);
    // At "warn" (rank 30) debug (10) and info (20) are dropped. "silent" (50) ranks above error
    // (40), so the last call is dropped too.
    const logs = captureLogs(defaultLogLevel(false));
    logger.debug('d');
    logger.info('i');
    logger.warn('w');
    logger.error('e');
    setLogLevel('silent');
    logger.error('never');
    expect(logs.entries.map((entry) => entry.message)).toEqual(['w', 'e']);
  });

  it('never prints an object or a list, cuts long texts, and keeps errors whole', () => {
    const logs = captureLogs();
    const failure = new Error('disk full');
    const record = { recordKey: 'k1', value: { accessToken: 'tok-1' } };
    logger.error('save failed', 'events', 7, true, null, record, ['tok-2'], failure, 'x'.repeat(500), () => 1);
    const [entry] = logs.entries;
    // Objects and lists shrink to their kind, but the Error passes through as the same object.
    expect(entry.details.slice(0, 7)).toEqual(['events', 7, true, null, '[object]', '[list]', failure]);
    // 500 characters are cut to 120 plus an ellipsis, 121 in all.
    expect(String(entry.details[7]).length).toBeLessThan(130);
    expect(entry.details[8]).toBe('[function]');
    expect(logs.text()).not.toMatch(/tok-|k1/);
  });

  it('a failing sink does not reach the caller', () => {
    setLogSink(() => {
      throw new Error('sink broke');
    });
    // The sink runs inside a try block in write, so its exception ends there.
    expect(() => logger.warn('still fine')).not.toThrow();
  });
});

describe('toError', () => {
  // Only a text becomes the message itself; other values give the fallback. The original value
  // stays reachable as `cause` either way.
  it.each([
    ['a text', 'busy', 'busy'],
    ['a number', 5, 'fallback'],
    ['none', undefined, 'fallback'],
    ['a plain object', { code: 3 }, 'fallback'],
  ])('wraps %s as the cause of an Error', (_kind, value, message) => {
    const error = toError(value, 'fallback');
    expect(error).toBeInstanceOf(Error);
    expect([error.message, error.cause]).toEqual([message, value]);
  });

  it('passes an Error on as it is', () => {
    const error = new TypeError('bad');
    // Identity matters here: wrapping would lose the TypeError class and its original stack.
    expect(toError(error)).toBe(error);
  });
});
