import { describe, expect, test } from 'vitest';
import { webViewScreenConfig } from '../config/configuredScreens';
import { storeSnapshot } from '../platform/keyValueStore/storeSnapshot';
import { fakePorts } from '../test/fakePorts';
import { FirebaseAnalyticsTracker } from './FirebaseAnalyticsTracker';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FirebaseAnalyticsTracker', () => {
  test.each([
    ['no stored value', [], true],
    ['stored true', [['FIREBASE_ANALYTICS_ENABLED', true]], true],
    ['stored false', [['FIREBASE_ANALYTICS_ENABLED', false]], false],
  ] as const)('with %s, is enabled: %s once the store has loaded', async (_case, values, enabled) => {
    for (const [key, value] of values) fakePorts().keyValueStore.values.set(key, value);
    const tracker = new FirebaseAnalyticsTracker();
    expect(tracker.enabled).toBe(true);
    await settle();
    expect(tracker.enabled).toBe(enabled);
  });

  test('stays enabled when the store cannot be loaded', async () => {
    fakePorts().keyValueStore.failWith = new Error('no storage');
    const tracker = new FirebaseAnalyticsTracker();
    await settle();
    expect(tracker.enabled).toBe(true);
  });

  test('refuses a stored value that is not a bool, and stays enabled', () => {
    const tracker = new FirebaseAnalyticsTracker();
    expect(() =>
      tracker.loadFirebaseAnalyticsFlag(storeSnapshot(new Map([['FIREBASE_ANALYTICS_ENABLED', 'yes']]))),
    ).toThrow(TypeError);
    expect(tracker.enabled).toBe(true);
  });

  test('never takes a navigation over and never keeps its continuation', async () => {
    let proceeded = false;
    const answer = await new FirebaseAnalyticsTracker().interceptNavigation(
      webViewScreenConfig(),
      () => (proceeded = true),
    );
    expect(answer).toBe(false);
    expect(proceeded).toBe(false);
  });
});
