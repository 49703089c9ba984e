/*
 * Checks the printed lines and the answer of the mobile ads initialisation when it succeeds, fails
 * or hangs. Fake timers drive the 3-second limit, and the console spy records the lines while
 * keeping them off the output.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { fakePorts } from '../test/fakePorts';
import { initializeMobileAds } from './initializeMobileAds';

let consoleLog: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers();
  consoleLog = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe('initializeMobileAds', () => {
  test('prints the header line before each adapter, in the order the SDK reports them, and answers true', async () => {
    // A Map iterates in insertion order, which fixes the expected order of the lines. The second
    // adapter is not ready, and the answer is true all the same.
    fakePorts().mobileAds.adapterStatuses = new Map([
      ['com.google.android.gms.ads.MobileAds', { state: 'ready', description: 'Ready' }],
      ['MediationAdapter', { state: 'notReady', description: 'Timeout' }],
    ]);
    await expect(initializeMobileAds()).resolves.toBe(true);
    expect(consoleLog.mock.calls).toEqual([
      [':::Admob adapters:::'],
      ['com.google.android.gms.ads.MobileAds::Ready'],
      [':::Admob adapters:::'],
      ['MediationAdapter::Timeout'],
    ]);
  });

  test('a failed initialisation prints the timeout line and still answers true', async () => {
    fakePorts().mobileAds.initializeFailure = new Error('no network');
    await expect(initializeMobileAds()).resolves.toBe(true);
    expect(consoleLog.mock.calls).toEqual([[':::Admob initialize timeout:::']]);
  });

  test('waits 3 seconds at most: still waiting at 2999 ms, the timeout line and true at 3000 ms', async () => {
    fakePorts().mobileAds.initializeHangs = true;
    let answer: boolean | undefined;
    // Not awaited, as the promise settles only once the clock below has moved; until then the
    // answer stays undefined.
    void initializeMobileAds().then((value) => (answer = value));
    await vi.advanceTimersByTimeAsync(2_999);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBe(true);
    expect(consoleLog.mock.calls).toEqual([[':::Admob initialize timeout:::']]);
  });
});
