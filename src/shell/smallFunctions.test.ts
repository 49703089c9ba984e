/*
 * Checks two small asynchronous functions of the shell: one passes a URL to the launcher, observed
 * through the fake ports' list of launches, and the other answers false. Results and failures
 * alike are awaited through the returned promises.
 */
import { describe, expect, test } from 'vitest';
import { fakePorts } from '../test/fakePorts';
import { completeWithFalse } from './completeWithFalse';
import { openExternalUrl } from './openExternalUrl';

describe('openExternalUrl', () => {
  test('opens the URL in another application', async () => {
    await openExternalUrl('mailto:hello@trellum.example');
    expect(fakePorts().urlLauncher.launched).toEqual(['mailto:hello@trellum.example']);
  });

  // Parsing a URL and writing it out again lower-cases its scheme, so these capitals show that the
  // launcher receives the original string.
  test.each(['Intent://scan/#Intent;scheme=zxing;end', 'TEL:+15550100'])(
    'hands %s to the launcher as written',
    async (url) => {
      await openExternalUrl(url);
      expect(fakePorts().urlLauncher.launched).toEqual([url]);
    },
  );

  test('fails with "Could not launch " and the URL when no application can open it, and opens nothing', async () => {
    fakePorts().urlLauncher.unlaunchable.add('tel:+441234567');
    await expect(openExternalUrl('tel:+441234567')).rejects.toThrow(new Error('Could not launch tel:+441234567'));
    expect(fakePorts().urlLauncher.launched).toEqual([]);
  });

  test('reports a text that is not a URI through its future', async () => {
    // Called outside the expectation: an error thrown synchronously would fail the test here
    // instead of arriving as a rejection.
    const result = openExternalUrl('not a uri');
    await expect(result).rejects.toThrow(TypeError);
  });
});

describe('completeWithFalse', () => {
  test("answers false, never within the caller's synchronous step", async () => {
    let answer: boolean | undefined;
    const pending = completeWithFalse(null).then((value) => (answer = value));
    expect(answer).toBeUndefined();
    // This is the chained promise, so the assignment has run once it settles.
    await pending;
    expect(answer).toBe(false);
  });
});
