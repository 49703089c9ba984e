import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

// The test set-up installs fake platform services; the real binding must not replace them.
vi.mock('./bindPlatform', () => ({ bindPlatform: () => undefined }));

// Each launch gets fresh modules: the app's single instances (holders, services) live once per launch.
async function launch(prepare?: (fakes: import('../test/fakePorts').FakePorts) => void) {
  vi.resetModules();
  const fakes = (await import('../test/fakePorts')).installFakePorts();
  prepare?.(fakes);
  const [{ main }, { NavigationService }, { FirebaseAnalyticsTracker }, { PingService }, log] = await Promise.all([
    import('./main'),
    import('../shell/NavigationService'),
    import('../analytics/FirebaseAnalyticsTracker'),
    import('../analytics/PingService'),
    import('../platform/logging/log'),
  ]);
  await main();
  return { fakes, NavigationService, FirebaseAnalyticsTracker, PingService, log };
}

beforeEach(() => {
  // The start-up's console prints (the ping, the ads SDK's adapters) would only crowd the output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  document.getElementById('root')?.remove();
});

describe('main', () => {
  test('starts error reporting with the four options, then the ads, then the root view and analytics', async () => {
    const { fakes, PingService } = await launch();
    const { options, calls } = fakes.errorReporter;
    expect(options).toEqual({
      dsn: 'https://5f0c8e2a91b34d6e8a7c1b2d3e4f5a6b@o450123.ingest.sentry.io/5867123',
      release: 'com.velmora.dev48213.trellum+1.1.6+1016@2.70.12',
      beforeSend: expect.any(Function),
      sampleRate: 0.1,
    });
    // The app runner returns at once: the initialisation does not wait for the ads start-up.
    expect(calls.slice(0, 2)).toEqual(['init', 'appRunner returned']);

    expect(await screen.findByLabelText('Web view page')).toBeInTheDocument();
    expect(PingService.instance.endpoint.baseUrl).toBe('https://analytics.velmora.example');
    expect(fakes.flurry.calls).toEqual([
      { method: 'initialize', apiKey: 'TRLM4ANDR0ID7K3Y2026' },
      { method: 'setReportLocation', value: false },
      { method: 'setIncludeBackgroundSessionsInMetrics', value: false },
      { method: 'setDataSaleOptOut', value: true },
      { method: 'setUserId', value: '48213' },
      { method: 'setVersionName', value: '2.70.12' },
      {
        method: 'logEvent',
        name: 'v3-app-launch',
        parameters: { builderVersion: '2.70.12', packageName: 'com.velmora.dev48213.trellum', projectId: '48213' },
      },
    ]);
  });

  test('gives the error scope the build job id as user and the four tags, in order, after the initialisation', async () => {
    const { fakes } = await launch();
    await waitFor(() => expect(fakes.errorReporter.tags.size).toBe(4));
    expect(fakes.errorReporter.calls).toEqual([
      'init',
      'appRunner returned',
      'setUser',
      'setTag:builderVersion',
      'setTag:appId',
      'setTag:appVersion',
      'setTag:versionCode',
    ]);
    expect(fakes.errorReporter.user).toEqual({ id: '902311' });
    expect(Object.fromEntries(fakes.errorReporter.tags)).toEqual({
      builderVersion: '2.70.12',
      appId: 'com.velmora.dev48213.trellum',
      appVersion: '1.1.6',
      versionCode: '1016',
    });
  });

  test('starts loading the key-value store once, and the Firebase tracker reads that same load', async () => {
    const { fakes, FirebaseAnalyticsTracker } = await launch((fakes) =>
      fakes.keyValueStore.values.set('FIREBASE_ANALYTICS_ENABLED', false),
    );
    expect(fakes.keyValueStore.loadCalls).toBe(1);
    await waitFor(() => expect(FirebaseAnalyticsTracker.instance.enabled).toBe(false));
    expect(fakes.keyValueStore.loadCalls).toBe(1);
  });

  test('the interceptors end as the interstitial manager, the banner manager, then the tracker once Firebase is ready', async () => {
    const { NavigationService, FirebaseAnalyticsTracker, PingService } = await launch();
    const { BannerAdManager } = await import('../ads/BannerAdManager');
    await waitFor(() =>
      expect(NavigationService.instance.interceptors).toEqual([
        PingService.instance.interstitialManager,
        BannerAdManager.instance,
        FirebaseAnalyticsTracker.instance,
      ]),
    );
  });

  test('a failed Firebase start gives exactly two developer-log entries, and the app still runs', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { NavigationService } = await launch((fakes) => {
      fakes.firebaseCore.failWith = new Error('no google-services');
    });
    await screen.findByLabelText('Web view page');
    await waitFor(() => expect(debug).toHaveBeenCalledTimes(2));
    expect(debug.mock.calls).toEqual([
      ['[developer-log]', 'Firebase init(analytics) failed'],
      ['[developer-log]', 'Error: no google-services'],
    ]);
    expect(NavigationService.instance.interceptors).toHaveLength(2);
  });

  test('silences the debug-print hook for the whole run', async () => {
    const consoleLog = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { log } = await launch();
    log.debugPrint('a debug print');
    log.print('a console print');
    expect(consoleLog).toHaveBeenCalledWith('a console print');
    expect(consoleLog).not.toHaveBeenCalledWith('a debug print');
  });
});

describe('the order of the start-up', () => {
  test('silences the debug print before error reporting starts, starts Firebase before the root view and Flurry after it', async () => {
    const order: string[] = [];
    vi.resetModules();
    vi.doMock('../platform/runApp', async (importOriginal) => {
      const original = await importOriginal<typeof import('../platform/runApp')>();
      return {
        runApp: (view: Parameters<typeof original.runApp>[0]) => (order.push('root view'), original.runApp(view)),
      };
    });
    const fakes = (await import('../test/fakePorts')).installFakePorts();
    const log = await import('../platform/logging/log');
    const consoleLog = vi.mocked(console.log);
    const { init } = fakes.errorReporter;
    fakes.errorReporter.init = (configure, appRunner) => {
      log.debugPrint('printed while error reporting starts');
      order.push('error reporting');
      return init(configure, appRunner);
    };
    const { initializeApp } = fakes.firebaseCore;
    fakes.firebaseCore.initializeApp = () => (order.push('firebase'), initializeApp.call(fakes.firebaseCore));
    const { initialize } = fakes.flurry;
    fakes.flurry.initialize = (key) => (order.push('flurry'), initialize(key));

    await (await import('./main')).main();
    await screen.findByLabelText('Web view page');
    expect(order).toEqual(['error reporting', 'firebase', 'root view', 'flurry']);
    expect(consoleLog).not.toHaveBeenCalledWith('printed while error reporting starts');
    vi.doUnmock('../platform/runApp');
  });
});

describe('the first frame', () => {
  test('is drawn only after the ads start-up has completed', async () => {
    vi.resetModules();
    let finishAds!: () => void;
    vi.doMock('../ads/initializeAds', async (importOriginal) => {
      const original = await importOriginal<typeof import('../ads/initializeAds')>();
      return {
        initializeAds: (config: Parameters<typeof original.initializeAds>[0]) =>
          original.initializeAds(config).then(() => new Promise<void>((resolve) => (finishAds = resolve))),
      };
    });
    (await import('../test/fakePorts')).installFakePorts();
    await (await import('./main')).main();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByLabelText('Web view page')).not.toBeInTheDocument();
    finishAds();
    expect(await screen.findByLabelText('Web view page')).toBeInTheDocument();
    vi.doUnmock('../ads/initializeAds');
  });
});
