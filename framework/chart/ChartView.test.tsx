// The chart view over a fake web view (the platform edge): what it shows without an option, and
// which scripts reach the page as options come and go.
import { act, render } from '@testing-library/react';
import { createRef, type Ref } from 'react';
import { I18nProvider } from '../i18n/I18nCore';
import { i18n } from '../i18n/FrameworkCatalog';
import type { WebViewHandle, WebViewProps } from '../platform/webViewTypes';
import type { ChartMessage, ChartOption } from './ChartOption';
import { ChartView, emptyStateTop, type ChartViewHandle, type ChartViewProps } from './ChartView';

/**
 * Vitest moves `vi.mock` above the imports, so its factory may use only what `vi.hoisted` has
 * already made; an ordinary constant would not be initialised yet. The fake web view writes to
 * this record and the tests read it.
 */
const web = vi.hoisted(() => ({
  scripts: [] as string[],
  mounts: 0,
  props: undefined as WebViewProps | undefined,
  reloads: 0,
}));

vi.mock('../platform/webView', async () => {
  const { useEffect, useImperativeHandle } = await import('react');
  function WebView(props: WebViewProps & { ref?: Ref<WebViewHandle> }) {
    web.props = props;
    useImperativeHandle(props.ref, () => ({
      injectJavaScript: (text: string) => web.scripts.push(text),
      reload: () => (web.reloads += 1),
    }));
    // The empty dependency list counts mounts, not renders: drawing the same web view again leaves
    // `mounts` at 1, while a web view built anew would raise it.
    useEffect(() => {
      web.mounts += 1;
    }, []);
    return <div data-testid="fake-web" style={{ height: props.height }} />;
  }
  return { WebView };
});

const option = (value: number): ChartOption => ({ series: [{ type: 'line', data: [value] }] });

function draw(props: ChartViewProps) {
  return render(
    <I18nProvider>
      <ChartView {...props} />
    </I18nProvider>,
  );
}

/** The page finishes loading. */
const load = () => act(() => web.props!.onLoad!());
/**
 * Tells the scripts apart by their text: the start script creates the instance, the update script
 * passes `true` as the last argument, and whatever is left counts as actions. An option or action
 * whose own text held one of these marks would be sorted wrongly.
 */
const kinds = () =>
  web.scripts.map((text) => (text.includes('echarts.init') ? 'start' : text.includes(',true)') ? 'update' : 'actions'));

// The empty state is looked up by its English text, so the language is set first. The record
// outlives a test and has to be emptied before the next one.
beforeEach(async () => {
  await i18n.changeLanguage('en');
  web.scripts = [];
  web.mounts = 0;
  web.props = undefined;
  web.reloads = 0;
});

describe('ChartView', () => {
  it('shows the icon and "No Data Available" and makes no web view without an option', () => {
    const view = draw({});
    expect(view.getByText('No Data Available')).toBeTruthy();
    expect(view.container.querySelector('svg')).not.toBeNull();
    expect(view.queryByTestId('fake-web')).toBeNull();
    expect(web.mounts).toBe(0);
  });

  it.each([
    [280, 110],
    [400, 170],
    [0, 100],
    [undefined, 100],
  ])('puts the empty state %s px high %s px down', (height, top) => {
    // A height of 280 gives 280 / 2 - 30 = 110. Zero fails the `height > 0` check and gets the
    // same 100 as no height, rather than -30.
    expect(emptyStateTop(height)).toBe(top);
  });

  it('draws on load at 400 px, injects a new option object only, and keeps one page', () => {
    const first = option(1);
    const view = draw({ option: first });
    expect(web.props!.height).toBe(400);
    expect(web.scripts).toEqual([]);
    // an option handed before the page has loaded goes in with the start script
    const second = option(2);
    view.rerender(
      <I18nProvider>
        <ChartView option={second} />
      </I18nProvider>,
    );
    load();
    expect(kinds()).toEqual(['start']);
    // `handleLoad` reads the latest option from a ref, so the second one is drawn although the
    // first was mounted. The inner stringify makes the JSON text, the outer one the quoted string
    // literal that stands in the script.
    expect(web.scripts[0]).toContain(JSON.stringify(JSON.stringify(second)));
    // the same object again: nothing; a new object with equal content: injected again
    view.rerender(
      <I18nProvider>
        <ChartView option={second} backgroundColor="#eee" />
      </I18nProvider>,
    );
    // Only the background colour differs here, and the memo comparison looks at option, width and
    // height alone, so the chart is not rendered again.
    expect(kinds()).toEqual(['start']);
    view.rerender(
      <I18nProvider>
        <ChartView option={option(2)} />
      </I18nProvider>,
    );
    expect(kinds()).toEqual(['start', 'update']);
    expect(web.mounts).toBe(1);
  });

  it('passes reload and dispatchActions through, and hands decoded messages to onMessage', () => {
    const ref = createRef<ChartViewHandle>();
    const messages: ChartMessage[] = [];
    draw({ option: option(1), ref, onMessage: (message) => messages.push(message) });
    load();
    act(() => ref.current!.dispatchActions([{ type: 'downplay' }]));
    act(() => ref.current!.reload());
    expect(kinds()).toEqual(['start', 'actions']);
    expect(web.scripts[1]).toContain('downplay');
    expect(web.reloads).toBe(1);
    act(() => web.props!.onMessage!(encodeURIComponent('{"event":"downplay","params":{}}')));
    expect(messages).toEqual([{ event: 'downplay', params: {} }]);
  });
});
