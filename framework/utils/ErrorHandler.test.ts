// Loading the server service registers the framework catalogue, which logs.
vi.hoisted(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

import serverService from '../service/ServerService';
import { errorHandler, getJSExceptionHandler, setJSExceptionHandler } from './ErrorHandler';

describe('errorHandler', () => {
  // errorHandler prints every failure it receives; the spy keeps that out of the test output.
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('reports TrapException with the fatal flag, the failure text and its stack', () => {
    const save = vi.spyOn(serverService, 'saveUserAction').mockResolvedValue(undefined);
    const failure = new Error('boom');
    errorHandler(failure, true);
    // A string has no `stack` property, so the key is left out of the report.
    errorHandler('plain text', false);
    expect(save).toHaveBeenNthCalledWith(1, 'TrapException', {
      isFetal: true,
      exception: 'Error: boom',
      stack: failure.stack,
    });
    // A failure without a stack sends none.
    expect(save).toHaveBeenNthCalledWith(2, 'TrapException', { isFetal: false, exception: 'plain text' });
  });

  // The two rows take different routes: a synchronous throw lands in the try/catch around the
  // call, a rejected promise in its own catch callback. Both print the same line.
  it.each([
    [
      'throws',
      () =>
        vi.spyOn(serverService, 'saveUserAction').mockImplementation(() => {
          throw new Error('no server');
        }),
    ],
    ['rejects', () => vi.spyOn(serverService, 'saveUserAction').mockRejectedValue(new Error('no server'))],
  ])('never throws when the report %s', async (_name, arrange) => {
    arrange();
    const log = vi.mocked(console.log);
    expect(() => errorHandler(new Error('boom'), true)).not.toThrow();
    // Gives the rejection callback a turn to run; the throwing case has logged already.
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith('errorHandler send server error info error!');
  });
});

describe('setJSExceptionHandler', () => {
  it('installs a function with a boolean flag and keeps the console outside release builds', () => {
    const before = getJSExceptionHandler();
    const log = console.log;
    // @ts-expect-error: a flag that is not a boolean installs nothing
    setJSExceptionHandler(() => {}, 'yes');
    // The call returns before touching the platform, so the earlier handler stays in place.
    expect(getJSExceptionHandler()).toBe(before);
    const handler = vi.fn();
    setJSExceptionHandler(handler, false);
    expect(getJSExceptionHandler()).toBe(handler);
    // Tests do not count as a release build, so silenceConsole is not run and console.log is still
    // the same function.
    expect(console.log).toBe(log);
    // With no arguments the defaults apply, which installs errorHandler itself.
    setJSExceptionHandler();
    expect(getJSExceptionHandler()).toBe(errorHandler);
  });

  it("receives the browser's uncaught errors as fatal and unhandled rejections as not fatal", () => {
    const handler = vi.fn();
    setJSExceptionHandler(handler, false);
    const failure = new Error('late');
    // The handler must get the Error object from the event, not its message text.
    window.dispatchEvent(new ErrorEvent('error', { error: failure, message: 'late' }));
    // A plain Event with `reason` attached is enough, since that value is what the handler is
    // expected to receive.
    const rejection = new Event('unhandledrejection') as Event & { reason?: unknown };
    rejection.reason = 'refused';
    window.dispatchEvent(rejection);
    expect(handler.mock.calls).toEqual([
      [failure, true],
      ['refused', false],
    ]);
  });
});
