/*
 * Runs the web-view back handler against a fake web view whose history is a list of addresses, the
 * last one current. Each case checks two results together: whether the page may go, and which
 * address the web view shows afterwards.
 */
import { describe, expect, test } from 'vitest';
import { assetUrl } from '../../platform/assets/loadAssetText';
import { createFakeWebViewHandle } from '../../platform/webView/fakeWebViewHandle';
import { handleWebViewBack } from './handleWebViewBack';
import { WebPageController } from './WebPageController';

const page = (name: string) => assetUrl(`downloaded_assets/htmlarchive_1701823439_8ba340aa36/${name}.html`);
const index = page('index');
const guide = page('choosing-plants');
const failed = page('pests-and-diseases');
/**
 * Built with assetUrl because the handler recognises the error page by its whole address, less
 * query and fragment.
 */
const errorPage = assetUrl('web_view_error_page.html');
/** A guide page whose address names the error page after `separator`. */
const namesIt = (separator: string) => `${guide}${separator}web_view_error_page.html`;

describe('handleWebViewBack', () => {
  test('lets the page go before the web view exists', async () => {
    await expect(handleWebViewBack(new WebPageController())).resolves.toBe(true);
  });

  // With index, failed and error page, two steps back from position 2 reach index at 0. With only
  // index before the error page, two steps would reach -1, so the page goes and the web view stays
  // put.
  test.each([
    { case: 'the first page of a fresh screen', urls: [index], letsGo: true, shows: index },
    { case: 'a followed link', urls: [index, guide], letsGo: false, shows: index },
    { case: 'the error page after a failed link', urls: [index, failed, errorPage], letsGo: false, shows: index },
    { case: 'the error page with one entry before it', urls: [index, errorPage], letsGo: true, shows: errorPage },
    { case: 'the error page alone', urls: [errorPage], letsGo: true, shows: errorPage },
    {
      case: 'the error page with a query and a fragment',
      urls: [index, failed, `${errorPage}?again=1#top`],
      letsGo: false,
      shows: index,
    },
    { case: 'a page whose fragment names the error page', urls: [index, namesIt('#')], letsGo: false, shows: index },
    { case: 'a page whose query names the error page', urls: [index, namesIt('?from=')], letsGo: false, shows: index },
  ])('on $case: lets the page go $letsGo', async ({ urls, letsGo, shows }) => {
    const controller = new WebPageController();
    const handle = createFakeWebViewHandle(urls);
    controller.webViewHandle = handle;

    await expect(handleWebViewBack(controller)).resolves.toBe(letsGo);
    // The boolean alone cannot tell one step from two; a single step from the error page would
    // show the failed address.
    expect(await handle.getUrl()).toBe(shows);
  });
});
