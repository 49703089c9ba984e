import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { webViewScreenConfig } from '../../config/configuredScreens';
import { copyWebViewScreenConfig, pageTitle, type ScreenConfig } from '../../config/ScreenConfig';
import { renderNavigator } from '../../platform/navigation/renderNavigator';
import { createFakeWebViewHandle } from '../../platform/webView/fakeWebViewHandle';
import type { WebViewProps } from '../../platform/webView/WebView';
import { pushWebViewPage } from './pushWebViewPage';
import { WebViewPage } from './WebViewPage';

/**
 * Vitest moves `vi.mock` calls above the imports; `vi.hoisted` moves these arrays up with them, so
 * the mock factories can refer to them.
 */
const seen = vi.hoisted(() => ({ scaffolds: [] as ScreenConfig[], webViews: [] as WebViewProps[] }));

vi.mock('../../shell/ScreenScaffold', () => ({
  ScreenScaffold: ({ screenConfig, body }: { screenConfig: ScreenConfig; body: ReactNode }) => {
    seen.scaffolds.push(screenConfig);
    return <section aria-label={pageTitle(screenConfig)}>{body}</section>;
  },
}));

vi.mock('../../platform/webView/WebView', () => ({
  WebView: (props: WebViewProps) => {
    seen.webViews.push(props);
    return <iframe title="Web content" data-file={props.initialFile} />;
  },
}));

/**
 * The props of the last render, looked up at each call, because a rebuild passes new callbacks.
 */
const latestWebView = () => seen.webViews.at(-1)!;

describe('WebViewPage', () => {
  test('frames the web view on the page file, with a new action list on every build', async () => {
    // Drops what earlier renders left behind, so the two scaffolds compared below come from this
    // test.
    seen.scaffolds.length = 0;
    const config = webViewScreenConfig();
    // Holds state above the page, so a click renders the page again with the very same
    // configuration object.
    function Rebuilding() {
      const [builds, setBuilds] = useState(1);
      return (
        <>
          <button onClick={() => setBuilds(builds + 1)}>Build again</button>
          <WebViewPage config={config} />
        </>
      );
    }
    renderNavigator({ routes: { '/home': () => <Rebuilding /> } });
    await userEvent.click(screen.getByRole('button', { name: 'Build again' }));

    expect(screen.getByRole('region', { name: 'Web view page' })).toContainElement(screen.getByTitle('Web content'));
    expect(latestWebView().initialFile).toBe(config.localPagePath);
    const [first, second] = seen.scaffolds.slice(-2);
    // `toBe` compares identity and `toEqual` content: the list must be a new array on each build
    // and never the configuration's own, while its entries stay equal.
    expect(first!.actions).not.toBe(second!.actions);
    expect(first!.actions).not.toBe(config.actions);
    expect(first).toEqual(config);
  });

  test('back steps through the web view while it can, then lets the page go', async () => {
    const { navigator, run } = renderNavigator({ routes: { '/home': () => <p>Home</p> } });
    await run((nav) => pushWebViewPage(webViewScreenConfig(), nav));
    const handle = createFakeWebViewHandle(['index', 'guide']);
    // The mocked web view never reports its creation, so the test hands over the handle. It stands
    // on 'guide', the last of its two entries, which leaves exactly one step back.
    act(() => latestWebView().onWebViewCreated!(handle));

    await run((nav) => nav.maybePop());
    expect(await handle.getUrl()).toBe('index');
    // The first back was used up inside the web view, so the page is still on the stack; the
    // second finds no earlier entry and removes it.
    expect(navigator.routes).toHaveLength(2);
    await run((nav) => nav.maybePop());
    expect(navigator.routes).toHaveLength(1);
  });

  test('pushWebViewPage pushes an unnamed full page for the configuration', async () => {
    const config = copyWebViewScreenConfig(webViewScreenConfig(), {
      localPagePath: 'downloaded_assets/htmlarchive_1701823439_8ba340aa36/seasonal-care.html',
    });
    const { navigator, run } = renderNavigator({ routes: { '/home': () => <p>Home</p> } });

    await run((nav) => pushWebViewPage(config, nav));

    expect(navigator.routes.at(-1)).toMatchObject({ kind: 'page', settings: {} });
    expect(latestWebView().initialFile).toBe(config.localPagePath);
  });

  test('puts the navigations of its web view to the URL policy', async () => {
    renderNavigator({ routes: { '/home': () => <WebViewPage config={webViewScreenConfig()} /> } });

    // The policy answers with a promise, so the assertion has to be awaited, or the test would end
    // before it is checked.
    await expect(latestWebView().shouldOverrideUrlLoading!('tel:+15550100')).resolves.toBe('cancel');
    await expect(latestWebView().shouldOverrideUrlLoading!('https://www.rhs.org.uk/')).resolves.toBe('allow');
  });
});
