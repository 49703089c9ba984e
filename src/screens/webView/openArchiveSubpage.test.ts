import { beforeEach, describe, expect, test, vi } from 'vitest';
import { webViewScreenConfig } from '../../config/configuredScreens';
import { loadAssetText } from '../../platform/assets/loadAssetText';
import type { NavigatorHandle } from '../../platform/navigation/types';
import type { ViewContext } from '../../platform/providers/ValueProvider';
import { archiveSubpagePath, openArchiveSubpage } from './openArchiveSubpage';
import { pushWebViewPage } from './pushWebViewPage';

vi.mock('../../platform/assets/loadAssetText', () => ({ loadAssetText: vi.fn() }));
vi.mock('./pushWebViewPage', () => ({ pushWebViewPage: vi.fn() }));

const route = '/htmlarchive_1701823439_8ba340aa36';
const navigator = {} as NavigatorHandle;

function pageContext(isMounted = () => true) {
  return { viewContext: {} as ViewContext, navigator, isMounted };
}

/** The local page paths of the pages pushed, each checked to be a copy of the configuration on the page's navigator. */
function pushedPaths(): string[] {
  return vi.mocked(pushWebViewPage).mock.calls.map(([config, to]) => {
    expect(to).toBe(navigator);
    expect({ ...config, localPagePath: '' }).toEqual({ ...webViewScreenConfig(), localPagePath: '' });
    return config.localPagePath;
  });
}

beforeEach(() => {
  vi.mocked(loadAssetText).mockReset();
  vi.mocked(pushWebViewPage).mockReset();
});

describe('openArchiveSubpage', () => {
  test('pushes the sub-page once its asset has loaded', async () => {
    vi.mocked(loadAssetText).mockResolvedValue('<h1>Choosing plants</h1>');

    await openArchiveSubpage(route, pageContext(), '/choosing-plants.html', webViewScreenConfig());

    const path = `downloaded_assets${route}/choosing-plants.html`;
    expect(loadAssetText).toHaveBeenCalledWith(path);
    expect(pushedPaths()).toEqual([path]);
  });

  test('pushes the error page when the asset is missing', async () => {
    vi.mocked(loadAssetText).mockRejectedValue(new Error('HTTP 404'));

    await openArchiveSubpage(route, pageContext(), '/pests-and-diseases.html', webViewScreenConfig());

    expect(pushedPaths()).toEqual(['web_view_error_page.html']);
  });

  test('pushes the error page when the push itself fails', async () => {
    vi.mocked(loadAssetText).mockResolvedValue('');
    vi.mocked(pushWebViewPage).mockImplementationOnce(() => {
      throw new Error('no navigator');
    });

    await openArchiveSubpage(route, pageContext(), '/choosing-plants.html', webViewScreenConfig());

    expect(pushedPaths()).toEqual([`downloaded_assets${route}/choosing-plants.html`, 'web_view_error_page.html']);
  });

  test.each([
    ['loaded', () => Promise.resolve('')],
    ['missing', () => Promise.reject(new Error('HTTP 404'))],
  ])('pushes nothing when the page that held the link has gone by the time the asset is %s', async (_case, load) => {
    let mounted = true;
    vi.mocked(loadAssetText).mockImplementation(() => {
      mounted = false;
      return load();
    });

    await openArchiveSubpage(
      route,
      pageContext(() => mounted),
      '/choosing-plants.html',
      webViewScreenConfig(),
    );

    expect(pushWebViewPage).not.toHaveBeenCalled();
  });

  test('never loads a path that leaves the archive folder, and shows the error page', async () => {
    await openArchiveSubpage(route, pageContext(), '/../../web_view_error_page.html', webViewScreenConfig());

    expect(loadAssetText).not.toHaveBeenCalled();
    expect(pushedPaths()).toEqual(['web_view_error_page.html']);
  });
});

describe('archiveSubpagePath', () => {
  test.each([
    '/../index.html',
    '/./index.html',
    '/guides/../../secret.html',
    '/..',
    '/%2e%2e/index.html',
    '/%2E%2e/index.html',
    '/.%2E/index.html',
    '/a%2fb.html',
    '/a%2F..%2Fb.html',
    '/a%5cb.html',
    '/a%5C..%5Cb.html',
    '/..\\index.html',
    '/guides\\page.html',
    '//etc/passwd',
    '/a//b.html',
    '/',
    '/C:/windows/win.ini',
    '/https:/example.org/page.html',
    'index.html',
  ])('"%s" leaves the folder: no path', (rest) => {
    expect(archiveSubpagePath(route, rest)).toBeUndefined();
  });

  test.each(['/choosing-plants.html', '/guides/pruning.html', '/page.html?x=1#top', '/..page.html', '/a%20b.html'])(
    '"%s" stays inside the folder',
    (rest) => {
      expect(archiveSubpagePath(route, rest)).toBe(`downloaded_assets${route}${rest}`);
    },
  );
});
