// The chart scripts run in jsdom against a fake library global on a fake chart page.
import { setLogSink, type LogEntry } from '../utils/Logger';
import type { ChartOption } from './ChartOption';
import { dispatchActionsScript, startScript, updateScript } from './chartScripts';

/**
 * What one fake instance records. `options` keeps the whole argument list of each `setOption`
 * call, so a test can tell `[option]` from `[next, true]`.
 */
interface FakeChart {
  element: HTMLElement;
  options: unknown[][];
  actions: unknown[];
  calls: string[];
  handlers: Map<string, (params: unknown) => void>;
}

/**
 * The globals the scripts use, all optional so that they can be deleted between tests. `hacked` is
 * set only if text from an option runs as code.
 */
interface PageWindow {
  echarts?: { init(element: HTMLElement): FakeChart };
  myChart?: unknown;
  hacked?: unknown;
  ReactNativeWebView?: { postMessage(text: string): void };
}
const page = window as unknown as PageWindow;

let chart: FakeChart;
let posted: string[];

/** A fake page: the "main" element, the library global and the message bridge. */
function fakePage({ failingSetOption = false } = {}) {
  document.body.innerHTML = '<div id="main"></div>';
  posted = [];
  page.ReactNativeWebView = { postMessage: (text) => posted.push(text) };
  page.echarts = {
    init(element) {
      chart = { element, options: [], actions: [], calls: [], handlers: new Map() };
      // `Object.assign` returns the same object it extends, so the instance the script stores in
      // `myChart` is `chart` itself. Each `init` starts with empty records.
      return Object.assign(chart, {
        setOption: (...args: unknown[]) => {
          if (failingSetOption) throw new Error('broken option');
          chart.options.push(args);
        },
        dispatchAction: (action: { type: string }) => {
          // Throws before recording, so a failed action leaves no trace in `actions` and the list
          // shows only those that went through.
          if (action.type === 'explode') throw new Error('bad action');
          chart.actions.push(action);
        },
        on: (name: string, handler: (params: unknown) => void) => {
          // `on` and `off` write to one list, which makes their order visible.
          chart.calls.push(`on ${name}`);
          chart.handlers.set(name, handler);
        },
        off: (name: string) => {
          chart.calls.push(`off ${name}`);
          chart.handlers.delete(name);
        },
      });
    },
  };
}

/** Runs a script in the page's global scope, as a web view does, and gives its value. */
function run(script: string): unknown {
  // Called indirectly, `eval` runs the text in the global scope, where it cannot see this module's
  // variables. It returns the value of the script's last expression, which the tests compare with
  // `true`.
  return (0, eval)(script);
}

const option: ChartOption = {
  xAxis: { type: 'category', data: ['3.5', '3.6'] },
  series: [{ type: 'line', data: [62.4, 61.8] }],
  extraData: {
    actions: [{ type: 'downplay' }, { type: 'explode' }, { type: 'highlight' }],
    events: ['highlight', 'downplay'],
  },
};

// The tests share one jsdom window, so a global left behind would reach the next test, for example
// a chart where none is expected.
afterEach(() => {
  delete page.echarts;
  delete page.myChart;
  delete page.ReactNativeWebView;
  delete page.hacked;
});

describe('the start script', () => {
  it.each([
    [{}, '400px', 'auto'],
    [{ height: 280, width: 320 }, '280px', '320px'],
  ])('sizes the chart element for %o', (size, height, width) => {
    fakePage();
    expect(run(startScript({ option, ...size }))).toBe(true);
    const main = document.getElementById('main')!;
    expect([main.style.height, main.style.width, main.style.background]).toEqual([height, width, 'rgb(255, 255, 255)']);
  });

  it('makes the instance, sets the option as data, dispatches each action and relays each event', () => {
    fakePage();
    run(startScript({ option }));
    expect(page.myChart).toBe(chart);
    expect(chart.element).toBe(document.getElementById('main'));
    expect(chart.options).toEqual([[option]]);
    // a failing action is skipped, the next one still goes
    expect(chart.actions).toEqual([{ type: 'downplay' }, { type: 'highlight' }]);
    // Each name is taken off before it is put on, so running a script again does not stack a
    // second handler for the same event.
    expect(chart.calls).toEqual(['off highlight', 'on highlight', 'off downplay', 'on downplay']);
    // Calls the registered handler as the library would on an event; the script has to wrap the
    // payload with the event's name and post it as JSON text.
    chart.handlers.get('highlight')!({ type: 'highlight', dataIndex: 1 });
    expect(posted.map((text) => JSON.parse(text) as unknown)).toEqual([
      { event: 'highlight', params: { type: 'highlight', dataIndex: 1 } },
    ]);
  });

  it('passes texts that look like code as plain text', () => {
    fakePage();
    const label = '~--demo--~window.hacked=1~--demo--~';
    // Pasted into a script unescaped, the quote would end its string literal and let the rest run.
    // The texts sit in the event names as well as the data, because both travel through the
    // script.
    const tricky: ChartOption = {
      xAxis: { type: 'category', data: [label, '"});window.hacked=2;//', '</script><b>\u2028'] },
      extraData: { events: ['x");window.hacked=3;("'] },
    };
    run(startScript({ option: tricky }));
    expect(chart.options).toEqual([[tricky]]);
    expect(chart.calls).toEqual(['off x");window.hacked=3;("', 'on x");window.hacked=3;("']);
    expect(page.hacked).toBeUndefined();
  });

  it('leaves a function value out and logs it', () => {
    fakePage();
    const lines: LogEntry[] = [];
    const previous = setLogSink((entry) => lines.push(entry));
    try {
      // `ChartJson` has no place for functions, so the cast is needed to get one in. Only the
      // `formatter` key should go: the rest of the series entry arrives and one warning is logged.
      const withFunction = { series: [{ type: 'line', data: [1], formatter: () => 'code' }] } as unknown as ChartOption;
      run(startScript({ option: withFunction }));
    } finally {
      setLogSink(previous);
    }
    expect(chart.options).toEqual([[{ series: [{ type: 'line', data: [1] }] }]]);
    expect(lines.map((line) => line.level)).toEqual(['warn']);
  });

  it.each([
    [
      'no library',
      () => {
        // The page is built first and the library removed after, so the element and the message
        // bridge exist and only `echarts` is missing.
        fakePage();
        delete page.echarts;
      },
    ],
    ['an option the library rejects', () => fakePage({ failingSetOption: true })],
  ])('keeps a failure inside the page with %s', (_label, arrange) => {
    arrange();
    expect(() => run(startScript({ option }))).not.toThrow();
    expect(run(startScript({ option }))).toBe(true);
  });
});

describe('the update and action scripts', () => {
  it('replaces the option whole, dispatches its actions again and registers its events anew', () => {
    fakePage();
    run(startScript({ option }));
    const next: ChartOption = {
      series: [{ type: 'line', data: [60] }],
      extraData: { actions: [{ type: 'downplay' }], events: ['downplay'] },
    };
    // Clears what the start script recorded, so the checks below see the update alone. `options`
    // is not cleared and therefore holds both calls. In the second, `true` tells the library to
    // replace the old option instead of merging into it.
    chart.calls = [];
    chart.actions = [];
    expect(run(updateScript(next))).toBe(true);
    expect(chart.options).toEqual([[option], [next, true]]);
    expect(chart.actions).toEqual([{ type: 'downplay' }]);
    expect(chart.calls).toEqual(['off downplay', 'on downplay']);
  });

  it('dispatches the actions it is given, none when given nothing, and survives a missing chart', () => {
    fakePage();
    // An option without `extraData` dispatches nothing on start, so `actions` is still empty when
    // the action scripts run.
    run(startScript({ option: {} }));
    run(dispatchActionsScript());
    expect(chart.actions).toEqual([]);
    run(dispatchActionsScript([{ type: 'explode' }, { type: 'downplay', seriesIndex: 0 }]));
    expect(chart.actions).toEqual([{ type: 'downplay', seriesIndex: 0 }]);
    // With the instance gone there is nothing to call, yet both scripts must still end in `true`
    // rather than throw.
    delete page.myChart;
    expect(run(updateScript(option))).toBe(true);
    expect(run(dispatchActionsScript([{ type: 'downplay' }]))).toBe(true);
  });
});
