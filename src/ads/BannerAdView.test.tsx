/*
 * Drives one banner view through its life against a fake ads SDK: load, failure, rebuild,
 * impression and unmount. The helpers render the view, rebuild it with changed props and reach the
 * fake banner it made, on which a test then plays the SDK's part. Calls that change what is drawn
 * are wrapped in act, so React has finished updating before the checks. Failures come in two
 * forms, reported by the SDK or as a rejected call, and both must end the same way.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { ResponseInfo } from '../platform/mobileAds/types';
import { fakePorts } from '../test/fakePorts';
import { BannerAdView } from './BannerAdView';

const adUnitId = 'ca-app-pub-3940256099942544/6300978111';

/**
 * Made anew before each test; the developer log writes through console.debug, so this spy sees its
 * lines.
 */
let developerLines: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  developerLines = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/** The banners made from here on reject these calls, as an SDK that refuses them outright; the fake still records them. */
function refuseBanners(refusals: { readonly load?: Error; readonly dispose?: Error }) {
  const { mobileAds } = fakePorts();
  // Bound before the spy takes its place; otherwise the mock would end up calling itself without
  // end.
  const create = mobileAds.createBanner.bind(mobileAds);
  vi.spyOn(mobileAds, 'createBanner').mockImplementation((...args) => {
    const made = create(...args);
    for (const [call, refusal] of Object.entries(refusals) as ['load' | 'dispose', Error][]) {
      const recorded = made[call].bind(made);
      // The fake's own call runs first, so its record (loadCalls, disposed) still changes, and the
      // returned promise rejects after that.
      made[call] = () => recorded().then(() => Promise.reject(refusal));
    }
    return made;
  });
}

function renderView(onImpression = vi.fn()) {
  const rendered = render(<BannerAdView adUnitId={adUnitId} onImpression={onImpression} />);
  // Looked up again at each call, so a check made after a rebuild reads the element that is on
  // screen then.
  const box = () => rendered.container.firstElementChild as HTMLElement;
  // A prop left out keeps its value from the first render, so a test changes just the one it
  // names.
  const rebuild = (props: { adUnitId?: string; onImpression?: () => void } = {}) =>
    rendered.rerender(
      <BannerAdView adUnitId={props.adUnitId ?? adUnitId} onImpression={props.onImpression ?? onImpression} />,
    );
  return { ...rendered, box, rebuild, banner: () => fakePorts().mobileAds.banners[0]! };
}

describe('BannerAdView', () => {
  test('makes one standard-size banner for its ad unit and starts its load, showing an empty 320 x 50 box meanwhile', () => {
    const { box, banner } = renderView();
    expect(fakePorts().mobileAds.banners).toHaveLength(1);
    expect(banner()).toMatchObject({ adUnitId, size: { width: 320, height: 50 }, request: {}, loadCalls: 1 });
    expect(box()).toHaveStyle({ width: '320px', height: '50px' });
    expect(box()).toBeEmptyDOMElement();
  });

  test('draws the loaded banner in its 320 x 50 box', () => {
    const { box, banner } = renderView();
    act(() => banner().succeed());
    expect(screen.getByTestId('banner-view')).toHaveAttribute('data-ad-unit-id', adUnitId);
    expect(box()).toHaveStyle({ width: '320px', height: '50px' });
  });

  test.each<[string, () => void, Error?]>([
    ['the SDK reports', () => fakePorts().mobileAds.banners[0]!.fail()],
    ['the SDK refuses', () => undefined, new Error('no ad view')],
  ])(
    'after a load that %s failed the ad is released at once, the box stays until the next build, then takes no space',
    async (_case, fail, refusal) => {
      if (refusal) refuseBanners({ load: refusal });
      const { box, banner, rebuild } = renderView();
      // In the refused row fail does nothing: the failure comes as a rejected promise, and the
      // async act gives it time to reach the view.
      await act(async () => fail());
      expect(banner().disposed).toBe(true);
      expect(box()).toHaveStyle({ width: '320px', height: '50px' });
      rebuild();
      expect(box()).toHaveStyle({ width: '0px', height: '0px' });
      // The rebuild must not ask for a replacement: the failed banner stays the only one made.
      expect(fakePorts().mobileAds.banners).toHaveLength(1);
    },
  );

  test('keeps its one banner across builds, also when a build brings another ad unit', () => {
    const { banner, rebuild } = renderView();
    act(() => banner().succeed());
    rebuild({ adUnitId: 'ca-app-pub-3940256099942544/2934735716' });
    expect(fakePorts().mobileAds.banners).toHaveLength(1);
    expect(banner()).toMatchObject({ adUnitId, loadCalls: 1, disposed: false });
    expect(screen.getByTestId('banner-view')).toHaveAttribute('data-ad-unit-id', adUnitId);
  });

  test.each([
    ['', undefined],
    [', also when the SDK refuses the release,', new Error('no ad view')],
  ])(
    'leaving the screen releases the banner%s and what the SDK reports afterwards changes nothing',
    async (_case, refusal) => {
      if (refusal) refuseBanners({ dispose: refusal });
      const onImpression = vi.fn();
      const { banner, unmount } = renderView(onImpression);
      unmount();
      // Gives a refused release time to settle, so its rejection is dealt with before the late
      // reports below.
      await act(async () => undefined);
      expect(banner().disposed).toBe(true);
      banner().succeed();
      banner().impress();
      expect(onImpression).not.toHaveBeenCalled();
      expect(developerLines).not.toHaveBeenCalled();
    },
  );

  test.each([
    { responseInfo: null, adapter: 'null' },
    { responseInfo: { mediationAdapterClassName: null }, adapter: 'null' },
    {
      responseInfo: { mediationAdapterClassName: 'com.google.ads.mediation.admob.AdMobAdapter' },
      adapter: 'com.google.ads.mediation.admob.AdMobAdapter',
    },
  ])(
    'an impression runs the newest onImpression and writes one developer-log line naming adapter $adapter',
    ({ responseInfo, adapter }) => {
      const { banner, rebuild } = renderView(vi.fn());
      const newest = vi.fn();
      // Rebuilt before the ad loads, so a view that held on to the first render's callback would
      // leave newest uncalled.
      rebuild({ onImpression: newest });
      // In place before both the load and the impression, so the name is there at whichever point
      // the view reads it.
      Object.assign(banner(), { responseInfo: responseInfo satisfies ResponseInfo | null });
      act(() => banner().succeed());
      banner().impress();
      expect(newest).toHaveBeenCalledOnce();
      // The whole call list is compared, so a second line would fail the test; a missing response
      // and a missing adapter name both read as the word null.
      expect(developerLines.mock.calls).toEqual([
        ['[developer-log]', `Admob banner imp BannerAd(${adUnitId}) loaded: ${adapter}`],
      ]);
    },
  );
});
