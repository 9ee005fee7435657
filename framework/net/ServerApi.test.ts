// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { encodeFormBody } from './formBody';
import { buildSigningText, getParamSignedParams } from './requestSign';
import { mergeUrl, RequestTimeoutError, ServerApi } from './ServerApi';
import { captureLogs } from '../utils/captureLogs';

/**
 * The fixed digests below were computed with this value, so changing it breaks them.
 */
const SALT = '0123456789abcdef0123456789abcdef';

describe('mergeUrl', () => {
  // One slash joins the two parts, whether the base, the endpoint, both or neither brings one. A
  // null base leaves the endpoint on its own.
  it.each([
    ['http://h/api/', 'querySyncStreams', 'http://h/api/querySyncStreams'],
    ['http://h/api', 'querySyncStreams', 'http://h/api/querySyncStreams'],
    ['http://h/api/', '/logout', 'http://h/api/logout'],
    ['http://h/api', '/logout', 'http://h/api/logout'],
    ['', 'logout', 'logout'],
    [null, 'logout', 'logout'],
    ['http://h/api', '', 'http://h/api'],
  ])('%s + %s', (base, name, url) => {
    expect(mergeUrl(base, name)).toBe(url);
  });
});

describe('request signing', () => {
  it('signs the example of the protocol with its known digest', () => {
    const signed = getParamSignedParams(
      { platform: 'ios', contentType: 'nickname', random: 42, timestamp: 1700000000 },
      SALT,
    );
    // Names are sorted, pairs are joined with an ampersand, and the salt follows the last value
    // without a separator.
    expect(
      buildSigningText({ platform: 'ios', contentType: 'nickname', random: 42, timestamp: 1700000000 }, SALT),
    ).toBe(`contentType=nickname&platform=ios&random=42&timestamp=1700000000${SALT}`);
    expect(signed.sign).toBe('e83bf94bee968e4383b3213a9a693968');
  });

  // The digest is taken before form encoding: signing the percent-encoded text would give a
  // different result for these characters.
  it('digests the UTF-8 bytes of the text, unencoded', () => {
    expect(getParamSignedParams({ name: '体重 ✓', random: 7, timestamp: 1 }, SALT).sign).toBe(
      'e36bfd0bbbd2a3003c644c2a9a073a1f',
    );
  });

  // random and timestamp are supplied so that the text is predictable. Capital Z comes before
  // lower-case a in code units, so Zeta leads; a locale-aware sort would put it last.
  it.each([
    ['empty text, 0 and false are kept', { a: '', b: 0, c: false }, 'a=&b=0&c=false&random=5&timestamp=9'],
    ['missing values are left out', { a: null, b: undefined, c: 'x' }, 'c=x&random=5&timestamp=9'],
    [
      'names sort by UTF-16 code units',
      { action: 1, accessToken: 't', Zeta: 2, b: 3 },
      'Zeta=2&accessToken=t&action=1&b=3&random=5&timestamp=9',
    ],
    // U+1F600 is stored as the surrogates D83D DE00, which sort before U+FF21.
    [
      'astral names sort by their surrogates',
      { '\uFF21': 1, '\u{1F600}': 2 },
      'random=5&timestamp=9&\u{1F600}=2&\uFF21=1',
    ],
  ])('%s', (_name, params, text) => {
    const signed = getParamSignedParams({ ...params, random: 5, timestamp: 9 }, SALT);
    // The signature is taken out first because it is not part of the text it signs.
    expect(buildSigningText(withoutSign(signed), '')).toBe(text);
  });

  it("keeps a caller's timestamp and random, and fills in zero or absent ones", () => {
    // The third argument is the current time in milliseconds. It would give 5000 here, but the
    // caller's 123 wins.
    const kept = getParamSignedParams({ timestamp: 123, random: 77 }, SALT, 5_000_000);
    expect([kept.timestamp, kept.random]).toEqual([123, 77]);
    const filled = getParamSignedParams({ timestamp: 0, random: 0 }, SALT, 5_999_999);
    // 5,999,999 ms is 5999.999 s, and the fraction is cut off rather than rounded up to 6000.
    expect(filled.timestamp).toBe(5999);
    expect(filled.random).toEqual(expect.any(Number));
    // A generated random is a whole number from 0 up to, but not including, 10,000,000,000.
    expect(Number.isInteger(filled.random) && (filled.random as number) >= 0 && (filled.random as number) < 1e10).toBe(
      true,
    );
  });

  it('does not change the caller’s parameters', () => {
    const params = { a: 1, b: null };
    // Passing both options keeps the constructor from reading the deployment configuration. The
    // null value is dropped from the signed copy, so the check below would notice if the caller's
    // object were edited.
    new ServerApi('http://h', { signSalt: SALT, timeoutMs: 0 })._getParamSignedParams(params);
    expect(params).toEqual({ a: 1, b: null });
  });
});

describe('form body', () => {
  // A space becomes %20, not a plus sign, and the marks that encodeURIComponent spares stay as
  // they are. A null value is sent as a bare name, whereas signing leaves it out.
  it('percent-encodes names and values as URI components and sends a missing value empty', () => {
    expect(encodeFormBody({ 'a b': "x y!~*'()-_.", cn: '体', n: 1.5, t: true, none: null })).toBe(
      "a%20b=x%20y!~*'()-_.&cn=%E4%BD%93&n=1.5&t=true&none=",
    );
  });
});

function withoutSign(params: Record<string, unknown>) {
  const { sign: _sign, ...rest } = params;
  return rest as Record<string, string | number | boolean>;
}

// A small HTTP peer answering every request with one canned status and body.
let server: Server | null = null;
/**
 * Raw request bodies in order of arrival; the hook after each test empties the array, so index 0
 * is the first request of the running test.
 */
const bodies: string[] = [];

/**
 * Port 0 lets the system pick a free port, so the address is known only after listen has
 * completed. A null body makes a peer that takes the request and never answers.
 */
async function cannedPeer(status: number, body: string | null): Promise<string> {
  server = createServer((req, res) => {
    let text = '';
    req.on('data', (chunk) => (text += chunk));
    req.on('end', () => {
      bodies.push(text);
      if (body === null) return; // never answers
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(body);
    });
  });
  await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
}

afterEach(async () => {
  bodies.length = 0;
  vi.restoreAllMocks();
  if (server) {
    // close waits for open connections, and the unanswered request of the time-out test or a
    // kept-alive socket could hold it up, so they are cut first.
    server.closeAllConnections();
    await new Promise((resolve) => server!.close(resolve));
    server = null;
  }
});

describe('answer envelope', () => {
  // The envelope's code decides, not the HTTP status: a 500 answer with code 0 still resolves with
  // its data.
  it.each([
    ['code 0 gives data', 200, '{"code":0,"data":{"x":1}}', { x: 1 }],
    ['HTTP 500 with code 0 succeeds', 500, '{"code":0,"msg":"","data":{"x":2}}', { x: 2 }],
    ['code 0 without data gives none', 200, '{"code":0}', undefined],
  ])('%s', async (_name, status, body, data) => {
    const api = new ServerApi(await cannedPeer(status, body), { signSalt: SALT, timeoutMs: 2000 });
    await expect(api.generalPost('ping', {})).resolves.toEqual(data);
  });

  // The code is compared strictly with the number 0, so the text "0" is a failure. The last three
  // bodies parse to falsy values, which hold no envelope, so the error can name nothing but the
  // HTTP status.
  it.each([
    ['code 1 fails with msg', 200, '{"code":1,"msg":"bad thing"}', 'bad thing'],
    ['code "0" as text fails', 200, '{"code":"0","msg":"text zero","data":{}}', 'text zero'],
    ['JSON null fails with the status', 502, 'null', 'response error status:502'],
    ['JSON 0 fails with the status', 200, '0', 'response error status:200'],
    ['an empty JSON text fails with the status', 200, '""', 'response error status:200'],
  ])('%s', async (_name, status, body, message) => {
    const api = new ServerApi(await cannedPeer(status, body), { signSalt: SALT, timeoutMs: 2000 });
    await expect(api.postWithoutSign('ping', {})).rejects.toThrow(message);
  });

  it('fails with the parse error when the body is not JSON', async () => {
    const api = new ServerApi(await cannedPeer(200, '<html>'), { signSalt: SALT, timeoutMs: 2000 });
    // Parsing comes before the checks of the envelope, so the parser's own error reaches the
    // caller, even with status 200.
    await expect(api.postWithoutSign('ping', {})).rejects.toBeInstanceOf(SyntaxError);
  });

  it('fails a request that gets no answer within the time-out', async () => {
    // The peer stays silent, so the 150 ms timer wins the race in post and aborts the request. The
    // 2000 ms bound below is wide enough for a slow machine.
    const api = new ServerApi(await cannedPeer(200, null), { signSalt: SALT, timeoutMs: 150 });
    const started = Date.now();
    await expect(api.generalPost('ping', {})).rejects.toBeInstanceOf(RequestTimeoutError);
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('passes on the network error when nothing listens', async () => {
    const api = new ServerApi('http://127.0.0.1:1/api', { signSalt: SALT, timeoutMs: 2000 });
    // fetch reports a refused connection as a TypeError, which is rethrown without wrapping, so
    // callers can tell it from a server refusal.
    await expect(api.postWithoutSign('ping', {})).rejects.toBeInstanceOf(TypeError);
  });
});

describe('what goes on the wire and in the log', () => {
  it('leaves a missing token out of a signed body and sends it empty unsigned', async () => {
    const api = new ServerApi(await cannedPeer(200, '{"code":0,"data":{}}'), { signSalt: SALT, timeoutMs: 2000 });
    await api.generalPost('a', { platform: 'ios', accessToken: null, empty: '' });
    await api.postWithoutSign('b', { platform: 'ios', accessToken: null });
    // Parsed instead of compared whole, because the timestamp, random and signature differ from
    // run to run. The unsigned body has no such additions and can be matched exactly.
    const signed = new URLSearchParams(bodies[0]);
    expect(signed.has('accessToken')).toBe(false);
    expect(signed.get('empty')).toBe('');
    expect(signed.get('sign')).toMatch(/^[0-9a-f]{32}$/);
    expect(bodies[1]).toBe('platform=ios&accessToken=');
  });

  it('logs the URL and the error only, never parameters, signature or salt', async () => {
    // Capture has to start before the request, since the line is logged while the call is failing.
    const logs = captureLogs();
    const base = await cannedPeer(200, '{"code":7,"msg":"refused"}');
    const api = new ServerApi(base, { signSalt: SALT, timeoutMs: 2000 });
    await expect(api.generalPost('logout', { accessToken: 'secret-token-1' })).rejects.toThrow('refused');
    // The signature changes with each call, so the one actually sent is read back from the
    // recorded body.
    const sign = new URLSearchParams(bodies[0]).get('sign')!;
    const logged = logs.text();
    expect(logged).toContain('ServerApi.generalPost error!');
    expect(logged).toContain(`${base}logout`);
    for (const secret of ['secret-token-1', sign, SALT]) expect(logged).not.toContain(secret);
  });

  it('logs a parse error without the answer body it quotes', async () => {
    const logs = captureLogs();
    // The platform's message quotes a short body whole.
    const api = new ServerApi(await cannedPeer(200, 'tok-918273'), { signSalt: SALT, timeoutMs: 2000 });
    // The caller still gets the full parser message with the quoted body; just the log line is
    // reduced to the kind of error.
    await expect(api.postWithoutSign('ping', {})).rejects.toThrow('tok-918273');
    const logged = logs.text();
    expect(logged).toContain('SyntaxError');
    expect(logged).not.toContain('918273');
  });
});
