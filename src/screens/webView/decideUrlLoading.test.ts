/*
 * Runs the URL policy against the configured screens and checks two things for each address: the
 * decision returned to the web view and what was opened on the way. The modules that open
 * sub-pages, the error page and external addresses are mocked, and navigation is spied on, so a
 * call is recorded instead of carried out. The outcome helper turns those records into one string
 * that the tables compare. A last property feeds generated addresses through the policy and checks
 * that what it allows stays within the archive.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, test, vi, type MockInstance } from 'vitest';
import type { AppConfig } from '../../config/AppConfig';
import { createScreenEntries, webViewScreenConfig } from '../../config/configuredScreens';
import { assetUrl } from '../../platform/assets/loadAssetText';
import type { NavigatorHandle } from '../../platform/navigation/types';
import { ProviderNotFoundError, type ViewContext } from '../../platform/providers/ValueProvider';
import { NavigationService } from '../../shell/NavigationService';
import { openExternalUrl } from '../../shell/openExternalUrl';
import { addressArbitrary, readsOutsideArchive } from './addressArbitrary';
import { archiveSubpagePath } from './archiveFolder';
import { decideUrlLoading } from './decideUrlLoading';
import { openArchiveSubpage, showWebViewErrorPage } from './openArchiveSubpage';
import type { WebViewPageContext } from './WebViewPageContext';

// Vitest hoists these mocks above the imports, so the policy itself receives the fakes. They
// return resolved promises where the real functions are async.
vi.mock('./openArchiveSubpage', () => ({ openArchiveSubpage: vi.fn(async () => {}), showWebViewErrorPage: vi.fn() }));
vi.mock('../../shell/openExternalUrl', () => ({ openExternalUrl: vi.fn(async () => {}) }));

const archive = 'htmlarchive_1701823439_8ba340aa36';
const dashboard = 'dashboard_1701822270_b784fc032b';
/**
 * The policy reads only the config of an entry, so the page builders can return null.
 */
const screens = createScreenEntries({ webView: () => null, dashboard: () => null, about: () => null });
/**
 * An empty object is enough, as the navigator is only passed along and compared by identity.
 */
const navigator = {} as NavigatorHandle;
const app = globalThis.location.origin;
const archivePage = (path: string) => `${app}/downloaded_assets/${archive}/${path}`;

/**
 * The default lookup answers any request with an app configuration that holds just the screens,
 * the one part the policy reads. A test can pass a lookup that throws instead.
 */
function pageContext(lookup: ViewContext['lookup'] = (() => ({ screens }) as AppConfig) as ViewContext['lookup']) {
  return {
    config: webViewScreenConfig(),
    viewContext: { lookup },
    navigator,
    isMounted: () => true,
  } satisfies WebViewPageContext;
}

let navigateTo: MockInstance<NavigationService['navigateTo']>;

beforeEach(() => {
  // The module mocks live as long as the file, so calls left from an earlier test would show up in
  // the next outcome. Clearing drops the calls and keeps the implementations.
  vi.mocked(openArchiveSubpage).mockClear();
  vi.mocked(showWebViewErrorPage).mockClear();
  vi.mocked(openExternalUrl).mockClear();
  navigateTo = vi.spyOn(NavigationService.instance, 'navigateTo').mockResolvedValue();
});

/** What the policy set off: a navigation to a route, a sub-page (route and rest), an external launch, or nothing. */
function outcome(): string {
  // The entries are grouped by kind, not by the order of the calls. Every recorded call adds its
  // text, so an exact match also proves that nothing further was opened.
  const opened = [
    ...navigateTo.mock.calls.map(([target, to]) => `navigate ${target.route}${to === navigator ? '' : ' elsewhere'}`),
    ...vi.mocked(openArchiveSubpage).mock.calls.map(([route, page, rest, config]) => {
      // The page must carry the navigator of the web view that asked, while the configuration must
      // be that of the screen the link names.
      expect(page.navigator).toBe(navigator);
      expect(config.route).toBe(route);
      return `sub-page ${route} ${rest}`;
    }),
    ...vi.mocked(openExternalUrl).mock.calls.map(([url]) => `external ${url}`),
    ...vi.mocked(showWebViewErrorPage).mock.calls.map(([page, config]) => {
      // For a refused address the error page is built from the asking page's own configuration,
      // checked here by identity.
      expect(config).toBe(page.config);
      return 'error page';
    }),
  ];
  return opened.join(', ') || 'nothing';
}

describe('decideUrlLoading', () => {
  test.each(
    [
      { url: '', decision: 'allow', opened: 'nothing' },
      { url: `velmoraV3://${dashboard}`, decision: 'cancel', opened: `navigate /${dashboard}` },
      { url: `velmorav3://${dashboard}`, decision: 'cancel', opened: `navigate /${dashboard}` },
      { url: `VELMORAV3://${dashboard}`, decision: 'allow', opened: 'nothing' },
      { url: `Velmorav3://${dashboard}`, decision: 'allow', opened: 'nothing' },
      { url: 'tel:+15550100', decision: 'cancel', opened: 'external tel:+15550100' },
      { url: 'TEL:+15550100', decision: 'cancel', opened: 'external TEL:+15550100' },
      { url: 'sms:+15550100', decision: 'cancel', opened: 'external sms:+15550100' },
      { url: 'MailTo:hello@trellum.example', decision: 'cancel', opened: 'external MailTo:hello@trellum.example' },
      { url: 'market://details?id=x', decision: 'cancel', opened: 'external market://details?id=x' },
      {
        url: 'intent://scan/#Intent;scheme=zxing;end',
        decision: 'cancel',
        opened: 'external https://scan/#Intent;scheme=zxing;end',
      },
      { url: 'Intent://scan/', decision: 'cancel', opened: 'external Intent://scan/' },
      { url: 'INTENT://a/intent://b', decision: 'cancel', opened: 'external INTENT://a/https://b' },
      { url: 'https://www.rhs.org.uk/plants/types/climbers', decision: 'allow', opened: 'nothing' },
      { url: archivePage('seasonal-care.html'), decision: 'allow', opened: 'nothing' },
      { url: `${archivePage('guides/pruning.html')}?x=1#top`, decision: 'allow', opened: 'nothing' },
      { url: assetUrl('web_view_error_page.html'), decision: 'allow', opened: 'nothing' },
      { url: `${app}/`, decision: 'cancel', opened: 'error page' },
      { url: `${app}/index.html`, decision: 'cancel', opened: 'error page' },
      { url: `${app.toUpperCase()}/%2e%2e/index.html`, decision: 'cancel', opened: 'error page' },
      { url: `${app}/assets/`, decision: 'cancel', opened: 'error page' },
      { url: `${app}/.env`, decision: 'cancel', opened: 'error page' },
      { url: `${app}/package.json`, decision: 'cancel', opened: 'error page' },
      { url: archivePage('..%2f..%2findex.html'), decision: 'cancel', opened: 'error page' },
      { url: `${app}/missing-web_view_error_page.html`, decision: 'cancel', opened: 'error page' },
      { url: 'ftp://example.org/file', decision: 'allow', opened: 'nothing' },
      {
        url: `https://example.org/${'a'.repeat(100_000)}`,
        decision: 'allow',
        opened: 'nothing',
        name: 'a very long URL',
      },
    ].map((row) => ({ name: `"${row.url}"`, ...row })),
  )('$name: $decision, opens $opened', async ({ url, decision, opened }) => {
    await expect(decideUrlLoading(pageContext(), url)).resolves.toBe(decision);
    // The openers are called before the decision resolves, so the records are complete here
    // without further waiting.
    expect(outcome()).toBe(opened);
  });

  // The route must equal a configured one exactly, so "ABOUT" opens nothing. A path matters only
  // for web-view screens, which is why "/tiles" after the dashboard is dropped. A lone "/" is
  // still handed on as a sub-page, and archiveSubpagePath then refuses it for its empty segment.
  // When the archive's name occurs again in the path, the parsed route matches no screen.
  test.each(
    [
      { link: `velmoraV3://${dashboard}`, opened: `navigate /${dashboard}` },
      { link: 'velmoraV3://about', opened: 'navigate /about' },
      { link: `velmoraV3://${archive}`, opened: `navigate /${archive}` },
      { link: `velmoraV3://${archive}/choosing-plants.html`, opened: `sub-page /${archive} /choosing-plants.html` },
      { link: `velmoraV3://${archive}/guides/pruning.html`, opened: `sub-page /${archive} /guides/pruning.html` },
      { link: `velmoraV3://${archive}/`, opened: `sub-page /${archive} /` },
      { link: `velmoraV3://${archive}/page.html?x=1#top`, opened: `sub-page /${archive} /page.html?x=1#top` },
      { link: `velmoraV3://${archive}/a.html://b`, opened: `sub-page /${archive} /a.html` },
      { link: `velmoraV3://${dashboard}://more`, opened: `navigate /${dashboard}` },
      { link: `velmoraV3://${dashboard}/tiles`, opened: `navigate /${dashboard}` },
      { link: 'velmoraV3://about/', opened: 'navigate /about' },
      { link: `velmoraV3://${archive}/${archive}.html`, opened: 'nothing' },
      { link: `velmoraV3://${archive}/x/${archive}/y.html`, opened: 'nothing' },
      { link: `velmoraV3:///${archive}/a.html`, opened: 'nothing' },
      { link: 'velmoraV3://', opened: 'nothing' },
      { link: 'velmoraV3://unknown_screen', opened: 'nothing' },
      { link: 'velmoraV3://ABOUT', opened: 'nothing' },
      {
        link: `velmoraV3://${archive}/${'a/'.repeat(50_000)}b.html`,
        opened: `sub-page /${archive} /${'a/'.repeat(50_000)}b.html`,
        name: 'a very long path',
      },
    ].map((row) => ({ name: row.link, ...row })),
  )('builder link $name is cancelled', async ({ link, opened }) => {
    // A link that names no screen is cancelled too, so the web view never tries to load the
    // builder scheme.
    await expect(decideUrlLoading(pageContext(), link)).resolves.toBe('cancel');
    expect(outcome()).toBe(opened);
  });

  test('an error while a builder link is handled goes to the developer log, and the link is allowed', async () => {
    // Captures the log line and keeps it out of the test output.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const noAppConfig = () => {
      throw new ProviderNotFoundError('AppConfig');
    };

    // The configuration is read inside the policy's try block, so the throw becomes an allow and
    // not a rejected promise.
    await expect(decideUrlLoading(pageContext(noAppConfig), `velmoraV3://${dashboard}`)).resolves.toBe('allow');
    expect(debug).toHaveBeenCalledWith(
      '[developer-log]',
      'ProviderNotFoundError: No provider of AppConfig above this view',
    );
    // The lookup fails before any screen is searched for, hence nothing can have been opened.
    expect(outcome()).toBe('nothing');
  });

  test('for any text it answers, and allows no address of the app outside the archive folder but the error page', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await fc.assert(
      fc.asyncProperty(addressArbitrary, async (url) => {
        // The hook before each test runs once for the whole property, so the calls are cleared
        // again for each generated address.
        vi.mocked(openArchiveSubpage).mockClear();
        const decision = await decideUrlLoading(pageContext(), url);

        expect(['allow', 'cancel']).toContain(decision);
        // Only allowed addresses are checked, because a cancelled one is not loaded in the frame.
        if (decision === 'allow') expect(readsOutsideArchive(url)).toBe(false);
        // The policy passes the path on unchecked, so the loop applies the same path check that
        // openArchiveSubpage makes. An undefined path is fine, as that function then loads no
        // asset.
        for (const [route, , rest] of vi.mocked(openArchiveSubpage).mock.calls) {
          const path = archiveSubpagePath(route, rest);
          if (path !== undefined) expect(readsOutsideArchive(assetUrl(path))).toBe(false);
        }
      }),
    );
  });
});
