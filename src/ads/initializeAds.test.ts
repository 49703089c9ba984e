import { describe, expect, test, vi } from 'vitest';
import { PingService } from '../analytics/PingService';
import type { AppConfig } from '../config/AppConfig';
import { configuredAnalyticsEndpoint } from '../config/configuredValues';
import { setDebugPrint } from '../platform/logging/log';
import { fakePorts } from '../test/fakePorts';
import { initializeAds } from './initializeAds';

describe('initializeAds', () => {
  test('makes the ping service the single instance for the configured endpoint', async () => {
    await initializeAds({ analyticsEndpoint: configuredAnalyticsEndpoint() } as AppConfig);
    expect(PingService.instance.endpoint).toBe(configuredAnalyticsEndpoint());
  });

  test('completes normally after a failure, which goes to error reporting and the debug print', async () => {
    const printed = vi.fn();
    const restore = setDebugPrint(printed);
    const broken = {
      get analyticsEndpoint(): never {
        throw new Error('no endpoint');
      },
    } as unknown as AppConfig;
    await expect(initializeAds(broken)).resolves.toBeUndefined();
    expect(fakePorts().errorReporter.captured).toEqual([
      { error: new Error('no endpoint'), hint: { data: { 'Exception in ads initialization: ': 'Error: no endpoint' } } },
    ]);
    expect(printed).toHaveBeenCalledWith('Error: no endpoint', undefined);
    setDebugPrint(restore);
  });
});
