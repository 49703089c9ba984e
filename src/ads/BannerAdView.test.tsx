import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { ResponseInfo } from '../platform/mobileAds/types';
import { fakePorts } from '../test/fakePorts';
import { BannerAdView } from './BannerAdView';

const adUnitId = 'ca-app-pub-3940256099942544/6300978111';

let developerLines: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  developerLines = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

function renderView(onImpression = vi.fn()) {
  const rendered = render(<BannerAdView adUnitId={adUnitId} onImpression={onImpression} />);
  const box = () => rendered.container.firstElementChild as HTMLElement;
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

  test('after a failed load the ad is released at once, the box stays until the next build, then takes no space', () => {
    const { box, banner, rebuild } = renderView();
    act(() => banner().fail());
    expect(banner().disposed).toBe(true);
    expect(box()).toHaveStyle({ width: '320px', height: '50px' });
    rebuild();
    expect(box()).toHaveStyle({ width: '0px', height: '0px' });
    expect(fakePorts().mobileAds.banners).toHaveLength(1);
  });

  test('keeps its one banner across builds, also when a build brings another ad unit', () => {
    const { banner, rebuild } = renderView();
    act(() => banner().succeed());
    rebuild({ adUnitId: 'ca-app-pub-3940256099942544/2934735716' });
    expect(fakePorts().mobileAds.banners).toHaveLength(1);
    expect(banner()).toMatchObject({ adUnitId, loadCalls: 1, disposed: false });
    expect(screen.getByTestId('banner-view')).toHaveAttribute('data-ad-unit-id', adUnitId);
  });

  test('leaving the screen releases the banner, and what the SDK reports afterwards changes nothing', () => {
    const onImpression = vi.fn();
    const { banner, unmount } = renderView(onImpression);
    unmount();
    expect(banner().disposed).toBe(true);
    banner().succeed();
    banner().impress();
    expect(onImpression).not.toHaveBeenCalled();
    expect(developerLines).not.toHaveBeenCalled();
  });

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
      rebuild({ onImpression: newest });
      Object.assign(banner(), { responseInfo: responseInfo satisfies ResponseInfo | null });
      act(() => banner().succeed());
      banner().impress();
      expect(newest).toHaveBeenCalledOnce();
      expect(developerLines.mock.calls).toEqual([
        ['[developer-log]', `Admob banner imp BannerAd(${adUnitId}) loaded: ${adapter}`],
      ]);
    },
  );
});
