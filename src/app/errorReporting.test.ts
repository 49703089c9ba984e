/*
 * Checks `beforeSendEvent` on plain event literals, without starting the SDK. The key is passed in
 * as an argument, so no app configuration is needed. An object hint leaves the tags alone, while a
 * string hint adds one.
 */
import { describe, expect, test } from 'vitest';
import type { ErrorEvent } from '../platform/errorReporting/types';
import { beforeSendEvent } from './errorReporting';

const apiKey = '0f0e0d0c-1111-4222-8333-944445555666';

describe('beforeSendEvent', () => {
  test('sends every event as it is', () => {
    const event: ErrorEvent = { type: undefined, message: 'boom', tags: { screen: 'home' } };
    // The hint is an object, not a string, so no `activity` tag joins `screen`.
    expect(beforeSendEvent(event, { data: { exception: 'x' } }, apiKey)).toEqual({
      type: undefined,
      message: 'boom',
      tags: { screen: 'home' },
    });
  });

  test('takes the API key out of every text of the event, as the prints do, and leaves the rest', () => {
    // Passing '' gives the expected redacted URL, because redaction removes only the value:
    // `a=<key>&l=1` becomes `a=&l=1`.
    const ping = (key: string) => `https://analytics.example/v3/ping/?_v=3&a=${key}&l=1&f=0&_cb=1700000000000`;
    // Its prototype is not `Object.prototype`, so the recursive copy returns this instance by
    // reference instead of rebuilding it.
    const sdkObject = new (class SdkState {})();
    const event: ErrorEvent = {
      type: undefined,
      message: `Failed ${ping(apiKey)}`,
      exception: { values: [{ type: 'TypeError', value: `could not fetch ${ping(encodeURIComponent(apiKey))}` }] },
      breadcrumbs: [
        { category: 'fetch', type: 'http', data: { method: 'GET', url: ping(apiKey), status_code: 200 } },
        { category: 'console', level: 'log', message: `Ping url -> ${ping('')}` },
      ],
      request: { url: 'https://app.example/', query_string: `a=${apiKey}` },
      extra: { reply: { echo: apiKey, count: 2 } },
      contexts: { ping: { urls: [ping(apiKey)] } },
      tags: { screen: 'home' },
      sdkProcessingMetadata: { held: sdkObject },
    };
    const sent = beforeSendEvent(event, {}, apiKey);

    expect(JSON.stringify(sent)).not.toContain(apiKey);
    // Redaction builds new objects and leaves `event` unchanged, so the spread still carries the
    // key and each field holding it must be overridden here.
    expect(sent).toEqual({
      ...event,
      message: `Failed ${ping('')}`,
      exception: { values: [{ type: 'TypeError', value: `could not fetch ${ping('')}` }] },
      breadcrumbs: [
        { category: 'fetch', type: 'http', data: { method: 'GET', url: ping(''), status_code: 200 } },
        { category: 'console', level: 'log', message: `Ping url -> ${ping('')}` },
      ],
      request: { url: 'https://app.example/', query_string: 'a=' },
      extra: { reply: { echo: '', count: 2 } },
      contexts: { ping: { urls: [ping('')] } },
    });
    // The SDK's own objects ride along untouched.
    expect(sent.sdkProcessingMetadata?.held).toBe(sdkObject);
  });

  test.each([
    [{ tags: { screen: 'home' } }, { screen: 'home', activity: 'web_view_activity' }],
    [{}, { activity: 'web_view_activity' }],
  ])('adds a text hint as the "activity" tag', (fields, tags) => {
    // In the `{}` row `tags` is undefined; spreading that adds nothing, which leaves `activity` as
    // the sole tag.
    const event = { type: undefined, ...fields } as ErrorEvent;
    expect(beforeSendEvent(event, 'web_view_activity', apiKey).tags).toEqual(tags);
  });
});
