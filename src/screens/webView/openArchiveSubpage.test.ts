import fc from 'fast-check';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { webViewScreenConfig } from '../../config/configuredScreens';
import { assetUrl, loadAssetText } from '../../platform/assets/loadAssetText';
import type { NavigatorHandle } from '../../platform/navigation/types';
import type { ViewContext } from '../../platform/providers/ValueProvider';
import { addressArbitrary, readsOutsideArchive } from './addressArbitrary';
import { openArchiveSubpage } from './openArchiveSubpage';
import { parseBuilderLink } from './parseBuilderLink';
import { pushWebViewPage } from './pushWebViewPage';

vi.mock('../../platform/assets/loadAssetText', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/assets/loadAssetText')>()),
  loadAssetText: vi.fn(),
}));
vi.mock('./pushWebViewPage', () => ({ pushWebViewPage: vi.fn() }));

const route = '/htmlarchive_1701823439_8ba340aa36';
const navigator = {} as NavigatorHandle;

function pageContext(isMounted = () => true) {
  return { config: webViewScreenConfig(), viewContext: {} as ViewContext, navigator, isMounted };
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

  test('for any builder link to the archive, loads and shows nothing outside the archive folder but the error page', async () => {
    vi.mocked(loadAssetText).mockResolvedValue('');
    await fc.assert(
      fc.asyncProperty(addressArbitrary, async (text) => {
        vi.mocked(loadAssetText).mockClear();
        vi.mocked(pushWebViewPage).mockClear();
        const { rest } = parseBuilderLink(`velmoraV3://${route.slice(1)}/${text}`);

        await openArchiveSubpage(route, pageContext(), rest, webViewScreenConfig());

        const read = [...vi.mocked(loadAssetText).mock.calls.map(([path]) => path), ...pushedPaths()];
        for (const path of read) expect(readsOutsideArchive(assetUrl(path))).toBe(false);
      }),
    );
  });
});
