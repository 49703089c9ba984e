/*
 * Runs the browser's ads through their public interface: start-up, interstitials and banners. Time
 * is faked before each test, so a load finishes only when the test advances the clock by the
 * delays in standInAds. The loadInterstitial helper switches back to real timers once it has an
 * ad, because the tests then click and type; the banner tests stay on fake time throughout.
 * Callbacks are mocks, so the tests can check which events came, how often and for which ad.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { standInAds } from './standInAds';
import { standardBannerSize, type BannerAd, type BannerAdListener, type InterstitialAd } from './types';
import { webMobileAds } from './webMobileAds';
import { focusedPageButton } from '../../test/focusedPageButton';
import { installModalDialogShim } from '../../test/modalDialogShim';

beforeEach(() => {
  installModalDialogShim();
  vi.useFakeTimers();
});

afterEach(() => {
  // Does no harm after loadInterstitial, which has already gone back to real timers.
  vi.useRealTimers();
  // A failed test must not leave its dialog over the next one.
  document.body.replaceChildren();
});

const user = () => userEvent.setup();

/**
 * Loads an ad and checks its delay on the way: with 400 ms, nothing may arrive by 399, and the ad
 * must be there 1 ms later. It needs the fake timers of beforeEach, so it can run only once in a
 * test.
 */
async function loadInterstitial(): Promise<InterstitialAd> {
  const onAdLoaded = vi.fn<(ad: InterstitialAd) => void>();
  await webMobileAds.loadInterstitial('ca-app-pub-0000000000000000/1', {}, { onAdLoaded, onAdFailedToLoad: vi.fn() });
  await vi.advanceTimersByTimeAsync(standInAds.interstitialLoadDelayMs - 1);
  expect(onAdLoaded).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  const ad = onAdLoaded.mock.calls[0]?.[0];
  if (!ad) throw new Error('No interstitial loaded');
  // What the person does next runs in real time: Testing Library's user events wait on real timers.
  vi.useRealTimers();
  return ad;
}

/**
 * Replaces the ad's callbacks with mocks. Events from before this call are not counted, so its
 * place in a test matters.
 */
function watch(ad: InterstitialAd) {
  const callbacks = {
    onAdShowedFullScreenContent: vi.fn(),
    onAdImpression: vi.fn(),
    onAdFailedToShowFullScreenContent: vi.fn(),
    onAdDismissedFullScreenContent: vi.fn(),
  };
  ad.fullScreenContentCallback = callbacks;
  return callbacks;
}

describe('initialize', () => {
  test('answers at once with a ready browser stand-in adapter', async () => {
    const answer = vi.fn();
    void webMobileAds.initialize().then(answer);
    // Advancing by zero lets pending promises settle without moving the clock, so an answer that
    // waited for a delay would fail here.
    await vi.advanceTimersByTimeAsync(0);
    // Takes the first entry of the adapter map as a name and status pair.
    const [[name, status]] = [...answer.mock.calls[0]![0].adapterStatuses];
    expect(name).toBe(standInAds.adapterName);
    expect(status).toEqual({ state: 'ready', description: expect.stringContaining('stand-in') });
  });
});

describe('interstitials', () => {
  test('a loaded ad carries its unit and a stand-in response', async () => {
    const ad = await loadInterstitial();
    expect(ad.adUnitId).toBe('ca-app-pub-0000000000000000/1');
    expect(ad.responseInfo).toEqual({ mediationAdapterClassName: standInAds.adapterName });
    expect(String(ad)).toBe('InterstitialAd(ca-app-pub-0000000000000000/1)');
  });

  test.each([
    ['the Close button', async () => user().click(screen.getByRole('button', { name: 'Close' }))],
    ['Escape', async () => user().keyboard('{Escape}')],
  ])('shows a full-screen dialog with the focus and an impression; %s dismisses it', async (_way, dismiss) => {
    // Fetched before the ad is shown, so that the focus has a place to return to when the dialog
    // goes.
    const pageButton = focusedPageButton();
    const ad = await loadInterstitial();
    const callbacks = watch(ad);

    await ad.show();

    const dialog = screen.getByRole('dialog', { name: 'Advertisement' });
    expect(dialog).toHaveProperty('open', true);
    expect(dialog).toHaveTextContent('Test ad');
    expect(screen.getByRole('button', { name: 'Close' })).toHaveFocus();
    expect(callbacks.onAdShowedFullScreenContent).toHaveBeenCalledWith(ad);
    expect(callbacks.onAdImpression).toHaveBeenCalledOnce();

    await dismiss();

    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(pageButton).toHaveFocus();
    expect(callbacks.onAdDismissedFullScreenContent).toHaveBeenCalledExactlyOnceWith(ad);
    expect(callbacks.onAdImpression).toHaveBeenCalledOnce();
    expect(callbacks.onAdFailedToShowFullScreenContent).not.toHaveBeenCalled();
  });

  // Both rows leave the ad unable to show again: one is disposed, the other is still on screen
  // from its first show, as nothing closes it.
  test.each([
    ['disposed', async (ad: InterstitialAd) => ad.dispose()],
    ['shown before', async (ad: InterstitialAd) => ad.show()],
  ])('an ad %s fails to show and draws nothing', async (_case, before) => {
    const ad = await loadInterstitial();
    await before(ad);
    // Clears away the dialog of the first show, so that a dialog found at the end could only come
    // from the second.
    document.body.replaceChildren();
    // Attached after the first show, whose events would otherwise break the checks that nothing
    // was shown.
    const callbacks = watch(ad);

    await ad.show();

    expect(callbacks.onAdFailedToShowFullScreenContent).toHaveBeenCalledExactlyOnceWith(ad, {
      code: expect.any(Number),
      message: expect.any(String),
    });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(callbacks.onAdShowedFullScreenContent).not.toHaveBeenCalled();
    expect(callbacks.onAdImpression).not.toHaveBeenCalled();
  });

  test('an ad whose code cannot be fetched fails its load', async () => {
    // The module imported at the top already holds the real ad class; with the registry reset, the
    // import below evaluates afresh and meets the failing mock.
    vi.resetModules();
    vi.doMock('./WebInterstitialAd', () => {
      throw new Error('offline');
    });
    const fresh = (await import('./webMobileAds')).webMobileAds;
    // As after the first screen: the deferred code may be fetched.
    void (await import('../deferred/deferredModule')).fetchDeferredModules();
    const callback = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() };
    await fresh.loadInterstitial('ca-app-pub-0000000000000000/1', {}, callback);
    // With fake timers on, vi.waitFor advances them between its checks, so this does not hang on a
    // faked delay.
    await vi.waitFor(() => expect(callback.onAdFailedToLoad).toHaveBeenCalledOnce());
    expect(callback.onAdFailedToLoad).toHaveBeenCalledWith({ code: 2, message: expect.any(String) });
    expect(callback.onAdLoaded).not.toHaveBeenCalled();
    // Later imports get the real module again.
    vi.doUnmock('./WebInterstitialAd');
  });

  test('disposing a shown ad removes its dialog', async () => {
    const pageButton = focusedPageButton();
    const ad = await loadInterstitial();
    const callbacks = watch(ad);
    await ad.show();

    await ad.dispose();

    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(pageButton).toHaveFocus();
    // Disposal is the app's own doing, so unlike Close or Escape it reports no dismissal.
    expect(callbacks.onAdDismissedFullScreenContent).not.toHaveBeenCalled();
  });
});

describe('banners', () => {
  function createBanner() {
    const listener = {
      onAdLoaded: vi.fn(),
      onAdFailedToLoad: vi.fn(),
      onAdImpression: vi.fn(),
    } satisfies BannerAdListener;
    const ad = webMobileAds.createBanner('ca-app-pub-0000000000000000/2', standardBannerSize, {}, listener);
    return { ad, listener };
  }

  const { BannerView } = webMobileAds;

  test('loads after a short delay with a stand-in response', async () => {
    const { ad, listener } = createBanner();
    // The response is filled in by the load, not at creation.
    expect(ad.responseInfo).toBeNull();
    await ad.load();
    await vi.advanceTimersByTimeAsync(standInAds.bannerLoadDelayMs - 1);
    expect(listener.onAdLoaded).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(listener.onAdLoaded).toHaveBeenCalledExactlyOnceWith(ad);
    expect(ad.responseInfo).toEqual({ mediationAdapterClassName: standInAds.adapterName });
    expect(listener.onAdFailedToLoad).not.toHaveBeenCalled();
  });

  test('a banner disposed while loading reports nothing at all', async () => {
    const { ad, listener } = createBanner();
    await ad.load();
    await ad.dispose();
    // Runs through the whole delay, so a load timer that outlived the disposal would fire here and
    // be noticed.
    await vi.advanceTimersByTimeAsync(standInAds.bannerLoadDelayMs);
    expect(listener.onAdLoaded).not.toHaveBeenCalled();
    expect(listener.onAdFailedToLoad).not.toHaveBeenCalled();
  });

  test('the view draws a labelled 320 x 50 test ad and reports one impression for its ad', async () => {
    const { ad, listener } = createBanner();
    await ad.load();
    await vi.advanceTimersByTimeAsync(standInAds.bannerLoadDelayMs);

    const { rerender, unmount } = render(<BannerView ad={ad} />);

    const box = screen.getByRole('img', { name: 'Advertisement' });
    expect(box).toHaveTextContent('Test ad');
    expect(box).toHaveStyle({ width: '320px', height: '50px' });
    expect(listener.onAdImpression).toHaveBeenCalledExactlyOnceWith(ad);
    // A redraw with the same ad attaches no new view. The unmount and second render do attach one,
    // yet the count stays at one because the ad remembers its impression.
    rerender(<BannerView ad={ad} />);
    unmount();
    render(<BannerView ad={ad} />);
    expect(listener.onAdImpression).toHaveBeenCalledOnce();
  });

  // The reverse order of the test above: the view is attached while the banner is not loaded, so
  // the impression has to come from the load's end.
  test('a view shown before the load reports the impression when the banner has loaded', async () => {
    const { ad, listener } = createBanner();
    render(<BannerView ad={ad} />);
    await ad.load();
    expect(listener.onAdImpression).not.toHaveBeenCalled();

    await act(() => vi.advanceTimersByTimeAsync(standInAds.bannerLoadDelayMs));

    expect(listener.onAdImpression).toHaveBeenCalledOnce();
  });

  test('a view of another SDK’s banner draws the box and reports nothing', () => {
    // A plain object, not a WebBannerAd, so the view must not call attachView, which it lacks; the
    // box needs just the size.
    const ad: BannerAd = {
      adUnitId: 'other',
      size: standardBannerSize,
      responseInfo: null,
      load: async () => undefined,
      dispose: async () => undefined,
    };
    render(<BannerView ad={ad} />);
    expect(screen.getByRole('img', { name: 'Advertisement' })).toBeInTheDocument();
  });
});
