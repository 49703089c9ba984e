/*
 * Drives the controller through the web view's callbacks, called directly as plain functions,
 * against a fake handle that counts reloads and records its history. Two outcomes are followed
 * throughout: whether the refresh indicator is still on, and which pages the web view was told to
 * load. No web view or page is rendered.
 */
import { describe, expect, test } from 'vitest';
import { assetUrl } from '../../platform/assets/loadAssetText';
import { createFakeWebViewHandle } from '../../platform/webView/fakeWebViewHandle';
import {
  onWebViewCreated,
  onWebViewLoadError,
  onWebViewLoadStop,
  onWebViewProgressChanged,
  WebPageController,
} from './WebPageController';

const index = assetUrl('downloaded_assets/htmlarchive_1701823439_8ba340aa36/index.html');
const failed = assetUrl('downloaded_assets/htmlarchive_1701823439_8ba340aa36/pests-and-diseases.html');
const errorPage = assetUrl('web_view_error_page.html');

/**
 * The indicator is already on when the controller is returned, so a test that finds it off knows
 * that the event it sent ended it. `refreshing` is a function because the state has to be read
 * anew after each event.
 */
function refreshingController(urls: readonly string[] = [index]) {
  const controller = new WebPageController();
  const handle = createFakeWebViewHandle(urls);
  onWebViewCreated(controller, handle);
  controller.pullToRefresh.beginRefreshing();
  return { controller, handle, refreshing: () => controller.pullToRefresh.refreshing };
}

describe('WebPageController', () => {
  test('a pull reloads the page, and the indicator stays until the load stops', () => {
    const { controller, handle, refreshing } = refreshingController();

    // Calling `onRefresh` runs just the reload; the indicator was switched on separately by
    // `beginRefreshing`.
    controller.pullToRefresh.onRefresh();
    expect(handle.reloads()).toBe(1);
    expect(refreshing()).toBe(true);

    onWebViewLoadStop(controller);
    expect(refreshing()).toBe(false);
  });

  test('a pull before the web view exists reloads nothing, and the first load ends the indicator', () => {
    const controller = new WebPageController();
    controller.pullToRefresh.beginRefreshing();

    // With no handle yet the reload is skipped, and nothing is queued for later: the handle that
    // arrives afterwards still counts 0 reloads.
    controller.pullToRefresh.onRefresh();
    expect(controller.pullToRefresh.refreshing).toBe(true);

    const handle = createFakeWebViewHandle([index]);
    onWebViewCreated(controller, handle);
    onWebViewProgressChanged(controller, 100);
    expect(controller.pullToRefresh.refreshing).toBe(false);
    expect(handle.reloads()).toBe(0);
  });

  // 99 is the nearest value below the limit; the indicator goes off at exactly 100.
  test.each([
    [0, true],
    [99, true],
    [100, false],
  ])('progress %i leaves the indicator on: %s', (progress, stillRefreshing) => {
    const { controller, refreshing } = refreshingController();
    onWebViewProgressChanged(controller, progress);
    expect(refreshing()).toBe(stillRefreshing);
  });

  test('a failed load shows the error page as a new entry after the failed one and ends the indicator', () => {
    const { controller, handle, refreshing } = refreshingController([index, failed]);

    onWebViewLoadError(controller, failed);

    // The failed page keeps its entry at index 1 and the error page follows at index 2, so one
    // step back lands on the failed page.
    expect(handle.history()).toEqual({ urls: [index, failed, errorPage], index: 2 });
    expect(refreshing()).toBe(false);
  });

  // Each of these contains the error page's name but differs from its address in the file name's
  // beginning, the scheme or a trailing slash, so a loose text search would wrongly take it for
  // the error page.
  test.each([
    assetUrl('downloaded_assets/htmlarchive_1701823439_8ba340aa36/missing-web_view_error_page.html'),
    'velmorav3://web_view_error_page',
    `${errorPage}/`,
  ])('a failed page that merely names the error page, %s, is followed by the error page', (url) => {
    const { controller, handle } = refreshingController([index, url]);

    onWebViewLoadError(controller, url);

    expect(handle.history()).toEqual({ urls: [index, url, errorPage], index: 2 });
  });

  // A query or fragment does not make it another page. Loading it again after its own failure
  // could repeat without end, yet the indicator must still go off.
  test.each([errorPage, `${errorPage}?again=1#top`])('the error page that fails, %s, is not loaded again', (url) => {
    const { controller, handle, refreshing } = refreshingController([index, url]);

    onWebViewLoadError(controller, url);

    expect(handle.history().urls).toEqual([index, url]);
    expect(refreshing()).toBe(false);
  });
});
