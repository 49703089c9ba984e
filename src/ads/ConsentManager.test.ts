/*
 * Runs the consent flow against fake ports, with each test playing the SDK's part by answering the
 * recorded requests. A test starts the flow, picks an entry from updates, formLoads or shownForms,
 * answers it, then settles before asserting, because the manager's next steps run from callbacks
 * that nobody awaits. The manager, the fallback and the ports are shared through accessors, so the
 * fixed index 0 relies on those lists being empty when a test begins.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { ConsentStatus } from '../platform/consent/types';
import { fakePorts } from '../test/fakePorts';
import { ConsentFallback } from './ConsentFallback';
import { ConsentManager } from './ConsentManager';

// Lets the flow's awaited steps, which run from the SDK's callbacks, finish.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let developerLines: ReturnType<typeof vi.spyOn>;
// Replaces console.debug, where developer log lines arrive, so tests can check both what was
// logged and that nothing was.
beforeEach(() => {
  developerLines = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/** Starts the flow and answers the consent-information update. */
async function startAndUpdate() {
  // Resolves once the update is requested, not answered, so the request is already recorded for
  // the next line.
  await ConsentManager.instance.start();
  fakePorts().consent.updates[0]!.succeed();
  await settle();
}

describe('ConsentManager.start', () => {
  test.each([true, false, undefined])(
    'requests the consent information, with no options, only after "deleteTCString" has answered %s',
    async (answer) => {
      // Assigned only when the channel is invoked, so it must not be called before start has run
      // that far.
      let answerChannel!: (value: unknown) => void;
      const invoke = vi
        .spyOn(fakePorts().umpOutdateChannel, 'invokeMethod')
        .mockImplementation(() => new Promise((resolve) => (answerChannel = resolve)));
      // Not awaited: start stays pending until answerChannel is called, and waiting here would
      // hang the test.
      const started = ConsentManager.instance.start();
      await settle();
      expect(invoke).toHaveBeenCalledExactlyOnceWith('deleteTCString');
      expect(fakePorts().consent.updates).toHaveLength(0);

      answerChannel(answer);
      await expect(started).resolves.toBeUndefined();
      expect(fakePorts().consent.updates.map((update) => update.parameters)).toEqual([{}]);
    },
  );

  test('fails when the "ump_outdate" call fails, without requesting anything', async () => {
    // An Error as the answer makes the call reject. This step is awaited inside start, so the
    // failure reaches the caller rather than the developer log.
    fakePorts().umpOutdateChannel.answer = new Error('No implementation found for method deleteTCString');
    await expect(ConsentManager.instance.start()).rejects.toThrow('No implementation found');
    expect(fakePorts().consent.updates).toHaveLength(0);
  });
});

describe('after the consent information is updated', () => {
  test('with no form available the fallback runs and nothing is loaded or shown', async () => {
    const fallback = vi.spyOn(ConsentFallback.instance, 'start');
    fakePorts().consent.formAvailable = false;
    await startAndUpdate();
    expect(fallback).toHaveBeenCalledOnce();
    // The spy calls through, so this is the real fallback's promise; it resolves to undefined.
    await expect(fallback.mock.results[0]!.value).resolves.toBeUndefined();
    expect(fakePorts().consent.formLoads).toHaveLength(0);
    expect(fakePorts().consent.shownForms).toHaveLength(0);
  });

  // The status is read only after the form has loaded, so one load is expected even when nothing
  // needs showing.
  test.each<ConsentStatus>(['obtained', 'notRequired'])(
    'with the status %s the form is loaded but not shown',
    async (status) => {
      fakePorts().consent.status = status;
      await startAndUpdate();
      fakePorts().consent.formLoads[0]!.succeed();
      await settle();
      expect(fakePorts().consent.formLoads).toHaveLength(1);
      expect(fakePorts().consent.shownForms).toHaveLength(0);
    },
  );

  // Only obtained and notRequired hold the form back, so unknown is handled like required.
  test.each<ConsentStatus>(['required', 'unknown'])(
    'with the status %s the form is shown once, and its dismissal leads to nothing more',
    async (status) => {
      const fallback = vi.spyOn(ConsentFallback.instance, 'start');
      fakePorts().consent.status = status;
      await startAndUpdate();
      fakePorts().consent.formLoads[0]!.succeed();
      await settle();
      expect(fakePorts().consent.shownForms).toHaveLength(1);

      // A recorded form is its dismissal callback. The manager passes an empty one, so even an
      // error argument starts no further step.
      fakePorts().consent.shownForms[0]!({ errorCode: 0, message: 'dismissed' });
      await settle();
      const { updates, formLoads, shownForms } = fakePorts().consent;
      expect([updates.length, formLoads.length, shownForms.length]).toEqual([1, 1, 1]);
      expect(fallback).not.toHaveBeenCalled();
    },
  );

  test('a failed update or form load ends the flow quietly', async () => {
    const fallback = vi.spyOn(ConsentFallback.instance, 'start');
    await ConsentManager.instance.start();
    fakePorts().consent.updates[0]!.fail();
    await settle();
    expect(fakePorts().consent.formLoads).toHaveLength(0);
    expect(fallback).not.toHaveBeenCalled();

    await startAndUpdate();
    fakePorts().consent.formLoads[0]!.fail();
    await settle();
    expect(fakePorts().consent.shownForms).toHaveLength(0);
    // Failures reported through the SDK's failure callbacks go to ignoreFailure and never reach
    // endOnError, which does the logging.
    expect(developerLines).not.toHaveBeenCalled();
  });

  test.each([
    { step: 'asking whether a form is available', fail: (error: Error) => (fakePorts().consent.formAvailable = error) },
    { step: 'reading the consent status', fail: (error: Error) => (fakePorts().consent.status = error) },
  ])('an error while $step ends the flow and goes to the developer log', async ({ fail }) => {
    const error = new Error('consent SDK unavailable');
    fail(error);
    await startAndUpdate();
    // Optional because an error in the availability check ends the flow before any form load; in
    // the status case the load exists and must succeed first.
    fakePorts().consent.formLoads[0]?.succeed();
    await settle();
    expect(fakePorts().consent.shownForms).toHaveLength(0);
    expect(developerLines.mock.calls).toEqual([
      ['[developer-log:ConsentManager]', 'Consent flow ended by an error', error],
    ]);
  });
});
