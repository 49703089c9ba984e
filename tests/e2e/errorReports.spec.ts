import { expect, test } from './fixtures';

interface EnvelopeItem {
  readonly header: { readonly type: string };
  readonly payload: unknown;
}

/** The items of a Sentry envelope: a header line, then a header line and a payload line per item. */
function itemsOf(envelope: string): EnvelopeItem[] {
  const [, ...lines] = envelope.split('\n').filter((line) => line !== '');
  const items: EnvelopeItem[] = [];
  for (let index = 0; index + 1 < lines.length; index += 2) {
    items.push({ header: JSON.parse(lines[index]!) as EnvelopeItem['header'], payload: JSON.parse(lines[index + 1]!) });
  }
  return items;
}

interface SentEvent {
  readonly breadcrumbs?: { readonly category?: string; readonly data?: { readonly url?: string } }[];
  readonly exception?: { readonly values?: { readonly value?: string }[] };
}

test('an error report sent after a ping carries the ping as a breadcrumb, without the API key', async ({
  page,
  appConsole,
  outsideRequests,
}) => {
  // The report's one-in-ten draw lets this one through.
  await page.addInitScript(() => {
    Math.random = () => 0;
  });
  const envelopes: string[] = [];
  await page.route(
    (url) => /\/api\/\d+\/envelope\/$/.test(url.pathname),
    async (route) => {
      envelopes.push(route.request().postDataBuffer()?.toString('utf8') ?? '');
      await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
    },
  );
  await page.goto('/');
  // The ping's reply has been read, so the SDK has its breadcrumb.
  await expect.poll(() => appConsole.lines).toContain('{}');
  const ping = new URL(outsideRequests.find((url) => new URL(url).pathname === '/v3/ping/')!);
  const apiKey = ping.searchParams.get('a')!;

  await page.evaluate((url) => {
    setTimeout(() => {
      throw new Error(`Nothing came back from ${url}`);
    });
  }, ping.href);

  const events = () =>
    envelopes.flatMap((envelope) =>
      itemsOf(envelope)
        .filter((item) => item.header.type === 'event')
        .map((item) => item.payload as SentEvent),
    );
  await expect.poll(() => events().length).toBe(1);
  // Counted, not shown, so that a failure does not print the key.
  expect(envelopes.filter((envelope) => envelope.includes(apiKey)).length).toBe(0);
  const shown = ping.href.replace(`a=${apiKey}`, 'a=');
  const [event] = events();
  expect(event!.breadcrumbs!.filter((crumb) => crumb.category === 'fetch').map((crumb) => crumb.data?.url)).toContain(
    shown,
  );
  expect(event!.exception!.values!.map((exception) => exception.value)).toContain(`Nothing came back from ${shown}`);
});
