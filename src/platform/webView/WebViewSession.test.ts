import fc from 'fast-check';
import { describe, expect, test, vi } from 'vitest';
import { assetUrl } from '../assets/loadAssetText';
import type { UrlLoadingDecision, WebViewCallbacks } from './types';
import { WebViewSession } from './WebViewSession';
import { testWebViewSettings } from './testWebViewSettings';

const archive = (name: string) => assetUrl(`downloaded_assets/archive/${name}`);
const index = archive('index.html');
const guide = archive('guide.html');
const errorPage = assetUrl('web_view_error_page.html');

/** A session over a frame whose documents arrive when the test says so, with every report in order. */
function startSession(policy: (url: string) => UrlLoadingDecision = () => 'allow') {
  const reports: string[] = [];
  const loads: string[] = [];
  let shown: { window: Window; document: Document } | undefined;
  const callbacks: WebViewCallbacks = {
    onLoadStop: (url) => reports.push(`stop ${url}`),
    onLoadError: (url, code) => reports.push(`error ${url} ${code}`),
    onProgressChanged: (progress) => reports.push(`progress ${progress}`),
    shouldOverrideUrlLoading: vi.fn(async (url: string) => policy(url)),
  };
  const session = new WebViewSession({
    frame: { readableWindow: () => shown?.window ?? null, replace: (url) => loads.push(url) },
    initialUrl: index,
    settings: testWebViewSettings.common,
    callbacks: () => callbacks,
  });

  /** The frame's next document arrives: `url` with `body`, answered with `status`; null for another origin's. */
  async function arrive(url: string | null, { status = 200, body = '' } = {}) {
    if (url === null) {
      shown = undefined;
    } else {
      const document = window.document.implementation.createHTMLDocument('page');
      document.head.innerHTML = `<base href="${url}">`;
      document.body.innerHTML = body;
      let href = url;
      const frameWindow = {
        document,
        navigator: {},
        location: {
          get href() {
            return href;
          },
          replace: (next: string) => {
            href = next;
          },
          reload: () => loads.push(`reload ${href}`),
        },
        performance: { getEntriesByType: () => [{ responseStatus: status }] },
      };
      shown = { window: frameWindow as unknown as Window, document };
    }
    session.frameLoaded();
    await settle();
  }

  async function click(text: string) {
    const link = [...shown!.document.querySelectorAll('a')].find((a) => a.textContent === text)!;
    return clickLink(link);
  }

  async function clickLink(link: HTMLAnchorElement) {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
    link.dispatchEvent(event);
    await settle();
    return event.defaultPrevented;
  }

  return {
    session,
    handle: session.handle,
    reports,
    loads,
    arrive,
    click,
    clickLink,
    shownDocument: () => shown!.document,
    policy: callbacks.shouldOverrideUrlLoading!,
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Links built of pieces that the browser's parsing changes: letter case, dot segments, escapes, spaces.
const linkTexts = fc
  .array(
    fc.constantFrom(
      'HTTP:',
      'http:',
      'https:',
      '//',
      '/',
      '\\',
      '.',
      '..',
      '%2e',
      ' ',
      '\t',
      'localhost:3000',
      'user:pass@',
      'guide.html',
      '?',
      '#',
      'tel:',
      'velmoraV3://',
      'javascript:',
    ),
    { maxLength: 8 },
  )
  .map((parts) => parts.join(''));
const links = '<a href="guide.html">Guide</a> <a href="#care">Care</a> <a href="velmoraV3://about">About</a>';

describe('WebViewSession', () => {
  test.each([
    { decision: 'allow' as const, loads: [guide], history: 2 },
    { decision: 'cancel' as const, loads: [], history: 1 },
  ])('a followed link is put to the policy first; $decision', async ({ decision, loads, history }) => {
    const view = startSession(() => decision);
    await view.arrive(index, { body: links });

    expect(await view.click('Guide')).toBe(true);

    expect(view.policy).toHaveBeenCalledWith(guide);
    expect(view.loads).toEqual(loads);
    expect(await view.handle.canGoBackOrForward(-1)).toBe(history === 2);
    expect(view.reports).toEqual(['progress 100', `stop ${index}`]);
  });

  test('a page answered with 404 is a load error; the error page follows it, and two steps back lead home', async () => {
    const view = startSession();
    await view.arrive(index, { body: links });
    await view.click('Guide');
    await view.arrive(guide, { status: 404 });
    await view.handle.loadFile('web_view_error_page.html');
    await view.arrive(errorPage);

    expect(view.reports.slice(2)).toEqual([`error ${guide} 404`, 'progress 100', `stop ${errorPage}`]);
    expect(await view.handle.getUrl()).toBe(errorPage);
    await view.handle.goBackOrForward(-2);
    expect(view.loads.at(-1)).toBe(index);
    expect(await view.handle.getUrl()).toBe(index);
  });

  test('an address with a scheme reaches the policy as the page wrote it; one the frame cannot show is a load error', async () => {
    const view = startSession();
    await view.arrive(index, { body: links });

    await view.click('About');

    expect(view.policy).toHaveBeenLastCalledWith('velmoraV3://about');
    expect(view.loads).toEqual([]);
    expect(view.reports.at(-1)).toBe('error velmorav3://about -10');
  });

  test('a link the page itself cancels is not put to the policy', async () => {
    const view = startSession();
    await view.arrive(index, { body: links });
    view
      .shownDocument()
      .querySelector('a')!
      .addEventListener('click', (event) => event.preventDefault());

    await view.click('Guide');

    expect(view.policy).not.toHaveBeenCalled();
    expect(view.loads).toEqual([]);
  });

  test('a fragment link moves within the page and reports the load at once', async () => {
    const view = startSession();
    await view.arrive(index, { body: links });

    await view.click('Care');

    expect(view.loads).toEqual([]);
    expect(await view.handle.getUrl()).toBe(`${index}#care`);
    expect(view.reports.slice(-2)).toEqual(['progress 100', `stop ${index}#care`]);
  });

  test.each([
    { decision: 'allow' as const, current: guide, loads: [] },
    { decision: 'cancel' as const, current: index, loads: [index] },
  ])('a document it did not load is put to the policy once shown; $decision', async ({ decision, current, loads }) => {
    const view = startSession(() => decision);
    await view.arrive(index);

    await view.arrive(guide);

    expect(view.policy).toHaveBeenCalledWith(guide);
    expect(await view.handle.getUrl()).toBe(current);
    expect(view.loads).toEqual(loads);
  });

  test("another origin's page is taken as loaded, and reload loads its address again", async () => {
    const view = startSession();
    await view.arrive(index, { body: '<a href="https://www.rhs.org.uk/">RHS</a>' });
    await view.click('RHS');
    await view.arrive(null);

    await view.handle.reload();

    expect(view.reports.slice(-2)).toEqual(['progress 100', 'stop https://www.rhs.org.uk/']);
    expect(view.loads).toEqual(['https://www.rhs.org.uk/', 'https://www.rhs.org.uk/']);
  });

  test.each([
    'HTTP://LOCALHOST:3000/downloaded_assets/archive/guide.html',
    'http://localhost:3000/downloaded_assets/archive/./guide.html',
    'http://localhost:3000/downloaded_assets/archive/x/../guide.html',
    'http:guide.html',
    ' guide.html\n',
  ])('a link written as %s is put to the policy, loaded and kept in the normal form, once', async (href) => {
    const view = startSession();
    await view.arrive(index, { body: `<a href="${href}">Guide</a>` });

    await view.click('Guide');
    await view.arrive(guide);

    expect(view.policy).toHaveBeenCalledExactlyOnceWith(guide);
    expect(view.loads).toEqual([guide]);
    expect(await view.handle.getUrl()).toBe(guide);
    expect(await view.handle.canGoBackOrForward(-1)).toBe(true);
    expect(await view.handle.canGoBackOrForward(-2)).toBe(false);
  });

  test.each([
    { href: 'https://user:pass@www.rhs.org.uk/', url: 'https://user:pass@www.rhs.org.uk/' },
    { href: 'https://[', url: 'https://[' },
  ])('$href, which the frame would not load, is a load error', async ({ href, url }) => {
    const view = startSession();
    await view.arrive(index, { body: `<a href="${href}">Link</a>` });

    await view.click('Link');

    expect(view.loads).toEqual([]);
    expect(view.reports.at(-1)).toBe(`error ${url} -1`);
  });

  test('a script link runs in the page: neither stopped nor put to the policy', async () => {
    const view = startSession();
    await view.arrive(index, { body: '<a href=" JavaScript:void 0">Script</a>' });

    expect(await view.click('Script')).toBe(false);
    expect(view.policy).not.toHaveBeenCalled();
  });

  test('for any link, the frame loads no other address than the policy allowed, and a web address where the browser would', async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(fc.string({ unit: 'binary' }), fc.webUrl(), linkTexts), async (href) => {
        const view = startSession();
        await view.arrive(index);
        const link = view.shownDocument().createElement('a');
        link.setAttribute('href', href);
        view.shownDocument().body.append(link);

        await view.clickLink(link);

        const allowed = vi.mocked(view.policy).mock.calls.map(([url]) => URL.parse(url)?.href);
        for (const url of view.loads) expect(allowed).toContain(url);
        const browserTarget = URL.parse(link.href);
        if (allowed.length > 0 && /^https?:$/.test(browserTarget?.protocol ?? '')) {
          expect(await view.handle.getUrl()).toBe(browserTarget!.href);
        }
      }),
    );
  });
});
