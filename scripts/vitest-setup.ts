// Browser facilities that jsdom lacks but react-native-web reaches for.
class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
const g = globalThis as unknown as Record<string, unknown>;
if (typeof g.ResizeObserver === 'undefined') g.ResizeObserver = ResizeObserverStub;

// Tests print warnings and errors only; a test that expects one captures it (captureLogs).
import { setLogLevel, setLogSink } from '../framework/utils/Logger';

setLogLevel('warn');
afterEach(() => {
  setLogSink(null);
  setLogLevel('warn');
});
