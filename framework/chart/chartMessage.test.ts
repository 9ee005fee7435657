/*
 * Runs posted texts through `deliverChartMessage` and checks both ends: what the handler receives
 * and what is logged. A log sink that collects entries stands in for the current one during each
 * call and is taken out again afterwards, so no test leaves its sink behind. Readable texts must
 * give one message and no log line, unreadable ones the reverse.
 */
import { setLogSink, type LogEntry } from '../utils/Logger';
import type { ChartMessage } from './ChartOption';
import { deliverChartMessage } from './chartMessage';

const json = '{"event":"highlight","params":{"seriesIndex":0,"name":"a:b"}}';
const parsed = { event: 'highlight', params: { seriesIndex: 0, name: 'a:b' } };

/** What reaches the handler, and the log lines written, for one posted text. */
function deliver(text: string) {
  const received: ChartMessage[] = [];
  const lines: LogEntry[] = [];
  const previous = setLogSink((entry) => lines.push(entry));
  try {
    deliverChartMessage(text, (message) => received.push(message));
  } finally {
    setLogSink(previous);
  }
  return { received, lines };
}

describe('chart messages', () => {
  it.each([
    ['plain JSON', json, parsed],
    ['the same fully URI-encoded', encodeURIComponent(json), parsed],
    ['encoded twice', encodeURIComponent(encodeURIComponent(json)), parsed],
    ['encoded three times', encodeURIComponent(encodeURIComponent(encodeURIComponent(json))), parsed],
    // the whole-URI rule keeps the escapes of reserved characters; colons and commas are mended after
    [
      'with reserved escapes left',
      '{"event"%3A"downplay"%2C"params"%3A{"q"%3A"%3F"}}',
      { event: 'downplay', params: { q: '%3F' } },
    ],
  ])('reads %s', (_label, text, expected) => {
    // `decodeURI` leaves `%3A` and `%2C` alone on every pass, so the replacements after the loop
    // restore them. `%3F` has no such replacement and stays in the value.
    expect(deliver(text)).toEqual({ received: [expected], lines: [] });
  });

  it.each([
    ['not JSON', 'not json'],
    ['a broken escape', '%E0%A4%A'],
    [
      'still encoded after three passes',
      encodeURIComponent(encodeURIComponent(encodeURIComponent(encodeURIComponent(json)))),
    ],
  ])('drops and logs %s, without quoting it', (_label, text) => {
    // Encoded four times, the opening brace is still `%7B` after three passes, so `JSON.parse`
    // throws.
    const { received, lines } = deliver(text);
    expect(received).toEqual([]);
    expect(lines).toHaveLength(1);
    expect(JSON.stringify(lines)).not.toContain('json');
  });

  it('drops every message when there is no handler', () => {
    const lines: LogEntry[] = [];
    const previous = setLogSink((entry) => lines.push(entry));
    try {
      expect(() => deliverChartMessage('not json', undefined)).not.toThrow();
    } finally {
      setLogSink(previous);
    }
    // The handler is checked before any decoding, so even an unreadable text logs nothing.
    expect(lines).toEqual([]);
  });
});
