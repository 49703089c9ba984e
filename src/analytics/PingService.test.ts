import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, test, vi, type MockInstance } from 'vitest';
import type { AnalyticsEndpointConfig } from '../config/AppConfig';
import { configuredAnalyticsEndpoint } from '../config/configuredValues';
import { fakePorts } from '../test/fakePorts';
import { PingService } from './PingService';

const apiKey = '0f0e0d0c-1111-4222-8333-944445555666';
const endpoint: AnalyticsEndpointConfig = {
  // Only the host counts: scheme, user info, port, path and query are dropped.
  baseUrl: 'http://user:pass@ping.test.example:8443/base/?x=1',
  apiKey,
  projectId: '5e6f7a8b',
  enabled: true,
};
const disabled: AnalyticsEndpointConfig = { ...endpoint, enabled: false };
const now = Date.UTC(2024, 4, 6, 7, 8, 9, 123);
const thirtyMinutes = 30 * 60 * 1000;

let log: MockInstance<typeof console.log>;
const printed = () => log.mock.calls.map(([line]) => String(line));
// Lets a ping finish: its fetch, the body and the applying all settle on promises.
const flush = () => vi.advanceTimersByTimeAsync(0);

function stubFetch(answer: () => Response | Promise<Response>) {
  const fetchMock = vi.fn(async (_input: RequestInfo | URL) => answer());
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

function requested(fetchMock: ReturnType<typeof stubFetch>): URL[] {
  return fetchMock.mock.calls.map(([input]) => new URL(String(input)));
}

const flags = (url: URL) => `l=${url.searchParams.get('l')} f=${url.searchParams.get('f')}`;

function reply(body: string | Uint8Array<ArrayBuffer>, { status = 200, contentType = 'application/json' } = {}) {
  return new Response(body, { status, headers: { 'content-type': contentType } });
}

/** Each request waits until the test answers it. */
function heldFetch() {
  const answers: Array<(response: Response) => void> = [];
  const fetchMock = stubFetch(() => new Promise((resolve) => answers.push(resolve)));
  return { fetchMock, answers };
}

function newManager() {
  return { interval: 90_000 as number | undefined };
}

function splashDelaysOf(service: PingService): number[] {
  const values: number[] = [];
  service.splashDelays.listen((value) => values.push(value));
  return values;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('PingService construction', () => {
  test('starts with the initial fields and becomes the single instance', () => {
    const manager = newManager();
    const service = new PingService(manager, disabled);
    expect(PingService.instance).toBe(service);
    expect(service).toMatchObject({
      pingPath: '/v3/ping/',
      eventPath: '/v3/event/',
      launchFlag: true,
      resumeFlag: false,
      pingTimer: undefined,
      adsEnabled: true,
      endpoint: disabled,
    });
    expect(service.interstitialManager).toBe(manager);
    expect(service.networkSwitches.size).toBe(0);
    expect(service.splashDelays.isClosed).toBe(false);
  });

  test('reading the instance before one is made is an error', async () => {
    vi.resetModules();
    const fresh = await import('./PingService');
    expect(() => fresh.PingService.instance).toThrow('PingService.instance has not been initialised');
  });

  test('dispose closes the splash delays', () => {
    const service = new PingService(newManager(), disabled);
    service.dispose();
    expect(service.splashDelays.isClosed).toBe(true);
  });
});

describe('ping request', () => {
  test('goes over https to the base host with the query in order, and prints it without the key', async () => {
    const fetchMock = stubFetch(() => reply('{}'));
    new PingService(newManager(), endpoint);
    await flush();
    expect(requested(fetchMock).map(String)).toEqual([
      `https://ping.test.example/v3/ping/?_v=3&a=${apiKey}&l=1&f=0&_cb=${now}`,
    ]);
    expect(printed()[0]).toBe(`Ping url -> https://ping.test.example/v3/ping/?_v=3&a=&l=1&f=0&_cb=${now}`);
  });

  test('encodes the query values by the standard rules', async () => {
    const fetchMock = stubFetch(() => reply('{}'));
    await new PingService(newManager(), { ...disabled, apiKey: 'a b&c=d/é' }).ping();
    expect(requested(fetchMock)[0]!.search).toBe(`?_v=3&a=a+b%26c%3Dd%2F%C3%A9&l=1&f=0&_cb=${now}`);
  });

  test('the flags are consumed before sending, so a failing ping does not carry them again', async () => {
    // The setup's fetch fails like no network; every ping here fails.
    const fetchMock = vi.mocked(fetch);
    const service = new PingService(newManager(), endpoint);
    await flush();
    await vi.advanceTimersByTimeAsync(thirtyMinutes);
    fakePorts().appLifecycle.changeState('paused');
    fakePorts().appLifecycle.changeState('resumed');
    await flush();
    fakePorts().appLifecycle.changeState('resumed');
    await flush();
    expect(requested(fetchMock as never).map(flags)).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=1', 'l=0 f=0']);
    expect(service.launchFlag).toBe(false);
    expect(service.resumeFlag).toBe(false);
    expect(printed().filter((line) => line === 'TypeError: Failed to fetch')).toHaveLength(4);
  });

  test('a timed ping after a pause takes the resume flag, and the return then carries none', async () => {
    const { fetchMock, answers } = heldFetch();
    new PingService(newManager(), endpoint);
    fakePorts().appLifecycle.changeState('paused');
    // The ping in flight at the pause ends afterwards and arms the timer.
    answers[0]!(reply('{}'));
    await flush();
    await vi.advanceTimersByTimeAsync(thirtyMinutes);
    fakePorts().appLifecycle.changeState('resumed');
    expect(requested(fetchMock).map(flags)).toEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=0']);
  });

  test('a base URL that does not parse is printed, consumes no flag and still arms the timer', async () => {
    const fetchMock = stubFetch(() => reply('{}'));
    const service = new PingService(newManager(), { ...endpoint, baseUrl: 'no url' });
    await flush();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(service.launchFlag).toBe(true);
    expect(printed()).toEqual(['TypeError: Invalid URL']);
    expect(vi.getTimerCount()).toBe(1);
  });

  test('a base URL without a host is refused rather than sent to a wrong one', async () => {
    const fetchMock = stubFetch(() => reply('{}'));
    await new PingService(newManager(), { ...disabled, baseUrl: 'file:///v3' }).ping();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(printed()).toEqual(['Error: The analytics base URL has no host']);
  });
});

describe('ping reply', () => {
  test.each([
    ['isEnabled false leaves the interval alone', '{"isEnabled": false}', false, 90_000, [], undefined],
    ['no known key changes nothing', '{"other": "x"}', true, 90_000, [], undefined],
    ['interstitialDelay 0 sets the interval to 0', '{"interstitialDelay": 0}', true, 0, [], undefined],
    [
      'every key applies',
      '{"isEnabled": false, "interstitialDelay": 1234, "splashDelayMin": 3, "splashDelayMax": 3}',
      false,
      1234,
      [3],
      undefined,
    ],
    [
      'a text in isEnabled stops before interstitialDelay',
      '{"isEnabled": "no", "interstitialDelay": 5}',
      true,
      90_000,
      [],
      'TypeError',
    ],
    [
      'a fraction in interstitialDelay keeps isEnabled',
      '{"isEnabled": false, "interstitialDelay": 1.5, "splashDelayMin": 3, "splashDelayMax": 3}',
      false,
      90_000,
      [],
      'TypeError',
    ],
    ['a text splash bound adds nothing', '{"splashDelayMin": 3, "splashDelayMax": "3"}', true, 90_000, [], 'TypeError'],
    ['only splashDelayMin adds nothing', '{"splashDelayMin": 3}', true, 90_000, [], undefined],
    ['only splashDelayMax adds nothing', '{"splashDelayMax": 3}', true, 90_000, [], undefined],
    [
      'null values count as absent',
      '{"isEnabled": null, "interstitialDelay": null, "splashDelayMin": null, "splashDelayMax": 3}',
      true,
      90_000,
      [],
      undefined,
    ],
    [
      'an empty splash range is an error',
      '{"isEnabled": false, "splashDelayMin": 5, "splashDelayMax": 4}',
      false,
      90_000,
      [],
      'RangeError',
    ],
    ['an array is not an object', '[{"isEnabled": false}]', true, 90_000, [], 'TypeError'],
    ['null is not an object', 'null', true, 90_000, [], 'TypeError'],
    ['a body that is not JSON', '<html>oops</html>', true, 90_000, [], 'SyntaxError'],
  ])('%s', async (_case, body, adsEnabled, interval, splash, errorKind) => {
    stubFetch(() => reply(body));
    const manager = newManager();
    const service = new PingService(manager, endpoint);
    await flush();
    expect(service.adsEnabled).toBe(adsEnabled);
    expect(manager.interval).toBe(interval);
    expect(splashDelaysOf(service)).toEqual(splash);
    const errors = printed().filter((line) => /^\w*Error: /.test(line));
    expect(errors.map((line) => line.split(':')[0])).toEqual(errorKind ? [errorKind] : []);
    expect(vi.getTimerCount()).toBe(1);
  });

  test('an error status with a JSON body is applied like any reply, and the parsed reply is printed', async () => {
    stubFetch(() => reply('{ "isEnabled" : false }', { status: 500 }));
    const service = new PingService(newManager(), endpoint);
    await flush();
    expect(service.adsEnabled).toBe(false);
    expect(printed()[1]).toBe('{"isEnabled":false}');
  });

  test('a later reply switches ads back on', async () => {
    let body = '{"isEnabled": false}';
    stubFetch(() => reply(body));
    const service = new PingService(newManager(), endpoint);
    await flush();
    body = '{"isEnabled": true}';
    await vi.advanceTimersByTimeAsync(thirtyMinutes);
    expect(service.adsEnabled).toBe(true);
  });

  test.each([
    ['no charset: ISO-8859-1, each byte one code point', [0x80, 0xe9], 'application/json', '\u0080\u00e9'],
    ['charset ISO-8859-1 named', [0x80, 0xe9], 'application/json; charset="ISO-8859-1"', '\u0080\u00e9'],
    ['charset utf-8', [0xc3, 0xa9, 0xe2, 0x82, 0xac], 'application/json;charset=utf-8', 'é€'],
    [
      'a charset the platform does not know falls back to ISO-8859-1',
      [0xe9],
      'application/json; charset=x-unknown',
      '\u00e9',
    ],
  ])('decodes the body: %s', async (_case, textBytes, contentType, text) => {
    const body = new Uint8Array([
      ...new TextEncoder().encode('{"note":"'),
      ...textBytes,
      ...new TextEncoder().encode('"}'),
    ]);
    stubFetch(() => reply(body, { contentType }));
    new PingService(newManager(), endpoint);
    await flush();
    expect(printed()[1]).toBe(JSON.stringify({ note: text }));
  });

  test('splash delays stay buffered until a listener takes them', async () => {
    stubFetch(() => reply('{"splashDelayMin": 2, "splashDelayMax": 9}'));
    const service = new PingService(newManager(), endpoint);
    await flush();
    await vi.advanceTimersByTimeAsync(thirtyMinutes);
    const delays = splashDelaysOf(service);
    expect(delays).toHaveLength(2);
    for (const delay of delays) expect(delay >= 2 && delay <= 9 && Number.isInteger(delay)).toBe(true);
  });
});

describe('ping timer and lifecycle', () => {
  test('re-arms one 30-minute timer after every ping', async () => {
    const fetchMock = stubFetch(() => reply('{}'));
    const service = new PingService(newManager(), endpoint);
    await flush();
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(thirtyMinutes - 1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(vi.getTimerCount()).toBe(1);
    await service.ping();
    expect(vi.getTimerCount()).toBe(1);
  });

  test('two pings in flight leave one timer, from the one that ended last', async () => {
    const { fetchMock, answers } = heldFetch();
    const service = new PingService(newManager(), endpoint);
    fakePorts().appLifecycle.changeState('resumed');
    expect(fetchMock).toHaveBeenCalledTimes(2);
    answers[1]!(reply('{"isEnabled": false}'));
    await flush();
    await vi.advanceTimersByTimeAsync(10_000);
    answers[0]!(reply('{"isEnabled": true}'));
    await flush();
    // Each reply is applied as it arrives.
    expect(service.adsEnabled).toBe(true);
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(thirtyMinutes - 1);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  test('a pause cancels the timer and a return pings at once', async () => {
    const fetchMock = stubFetch(() => reply('{}'));
    const service = new PingService(newManager(), endpoint);
    await flush();
    fakePorts().appLifecycle.changeState('paused');
    expect(service.pingTimer).toBeUndefined();
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(2 * thirtyMinutes);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    fakePorts().appLifecycle.changeState('resumed');
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await flush();
    expect(vi.getTimerCount()).toBe(1);
  });

  test.each(['inactive', 'hidden', 'detached'] as const)('%s changes nothing', async (state) => {
    const fetchMock = stubFetch(() => reply('{}'));
    const service = new PingService(newManager(), endpoint);
    await flush();
    const timer = service.pingTimer;
    fakePorts().appLifecycle.changeState(state);
    expect(service.pingTimer).toBe(timer);
    expect(service.resumeFlag).toBe(false);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test('a return after only being inactive pings at once and leaves one timer', async () => {
    const fetchMock = stubFetch(() => reply('{}'));
    new PingService(newManager(), endpoint);
    await flush();
    fakePorts().appLifecycle.changeState('inactive');
    fakePorts().appLifecycle.changeState('resumed');
    await flush();
    expect(requested(fetchMock).map(flags)).toEqual(['l=1 f=0', 'l=0 f=0']);
    expect(vi.getTimerCount()).toBe(1);
  });

  test('with the endpoint disabled: no request at any time and the lifecycle is ignored', async () => {
    const fetchMock = stubFetch(() => reply('{}'));
    const service = new PingService(newManager(), disabled);
    fakePorts().appLifecycle.changeState('paused');
    fakePorts().appLifecycle.changeState('resumed');
    await vi.advanceTimersByTimeAsync(3 * thirtyMinutes);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(service.resumeFlag).toBe(false);
    expect(service.launchFlag).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    expect(printed()).toEqual([]);
  });
});

describe('interstitial impression report', () => {
  const expectedSignature = (t: number) =>
    createHmac('sha1', endpoint.projectId).update(`${apiKey}:${t}:admob:i`).digest('base64url').toLowerCase();

  test('sends the signed query in order and prints it without the key', async () => {
    const fetchMock = stubFetch(() => reply('', { status: 500 }));
    const service = new PingService(newManager(), endpoint);
    await flush();
    fetchMock.mockClear();
    log.mockClear();
    await service.reportInterstitialImpression();
    const signature = expectedSignature(now);
    expect(requested(fetchMock).map(String)).toEqual([
      `https://ping.test.example/v3/event/?_v=3&a=${apiKey}&n=admob&e=i&t=${now}&_s=${signature}`,
    ]);
    // The error status is not looked at: nothing is printed besides the URL.
    expect(printed()).toEqual([
      `Report url -> https://ping.test.example/v3/event/?_v=3&a=&n=admob&e=i&t=${now}&_s=${signature}`,
    ]);
  });

  test('two reports in the same millisecond carry the same lower-case 27-character signature', async () => {
    const fetchMock = stubFetch(() => reply(''));
    const service = new PingService(newManager(), endpoint);
    await flush();
    fetchMock.mockClear();
    await Promise.all([service.reportInterstitialImpression(), service.reportInterstitialImpression()]);
    const [first, second] = requested(fetchMock);
    expect(first!.searchParams.get('t')).toBe(String(now));
    expect(second!.search).toBe(first!.search);
    expect(first!.searchParams.get('_s')).toMatch(/^[a-z0-9_-]{27}$/);
  });

  test('makes no report with the endpoint disabled', async () => {
    const fetchMock = stubFetch(() => reply(''));
    await new PingService(newManager(), disabled).reportInterstitialImpression();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(printed()).toEqual([]);
  });

  test('a failing report is printed and not retried', async () => {
    const service = new PingService(newManager(), endpoint);
    await flush();
    service.onLifecycleChanged('paused');
    vi.mocked(fetch).mockClear();
    log.mockClear();
    await service.reportInterstitialImpression();
    await vi.advanceTimersByTimeAsync(2 * thirtyMinutes);
    expect(vi.mocked(fetch)).toHaveBeenCalledTimes(1);
    expect(printed().slice(1)).toEqual(['TypeError: Failed to fetch']);
  });
});

describe('the API key', () => {
  test('never reaches the console, not even through an error or a reply that echoes it', async () => {
    const configured = configuredAnalyticsEndpoint();
    const consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      vi.spyOn(console, method).mockImplementation(() => undefined),
    );
    const answers = [
      (url: string) => reply(`{"echo": "${new URL(url).searchParams.get('a')}"}`),
      (url: string) => reply(`not json ${url}`),
      (url: string) => Promise.reject(new TypeError(`could not fetch ${url}`)),
      (url: string) => Promise.reject(new TypeError(`could not fetch ${decodeURIComponent(url)}`)),
    ];
    const fetchMock = vi.fn(async (input: RequestInfo | URL) =>
      answers[fetchMock.mock.calls.length - 1]!(String(input)),
    );
    vi.stubGlobal('fetch', fetchMock);
    const service = new PingService(newManager(), configured);
    await flush();
    await service.ping();
    await service.ping();
    await service.reportInterstitialImpression();
    const sent = requested(fetchMock as never);
    expect(sent).toHaveLength(4);
    expect(sent.every((url) => url.searchParams.get('a') === configured.apiKey)).toBe(true);
    const output = consoleSpies.flatMap((spy) => spy.mock.calls.flat().map(String));
    expect(output.length).toBeGreaterThan(4);
    // No message here names the key, should this ever fail.
    expect(output.some((line) => line.includes(configured.apiKey))).toBe(false);
  });
});
