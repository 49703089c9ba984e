/*
 * Checks how the native answer to "deleteTCString" is narrowed: a boolean passes through, any
 * other value becomes undefined, and a failing call rejects. Each case sets the fake channel's
 * answer before calling the shared instance.
 */
import { describe, expect, test } from 'vitest';
import { fakePorts } from '../test/fakePorts';
import { UmpOutdatePlatform } from './UmpOutdatePlatform';

describe('UmpOutdatePlatform.deleteTCString', () => {
  test.each([
    { answer: true, result: true },
    { answer: false, result: false },
    { answer: undefined, result: undefined },
    { answer: null, result: undefined },
    { answer: 'done', result: undefined },
  ])('invokes "deleteTCString" and turns the answer $answer into $result', async ({ answer, result }) => {
    fakePorts().umpOutdateChannel.answer = answer;
    await expect(UmpOutdatePlatform.instance.deleteTCString()).resolves.toBe(result);
    expect(fakePorts().umpOutdateChannel.calls).toEqual(['deleteTCString']);
  });

  test('fails when the native side fails', async () => {
    // An Error set as the fake's answer makes the channel call itself fail.
    fakePorts().umpOutdateChannel.answer = new Error('No implementation found for method deleteTCString');
    await expect(UmpOutdatePlatform.instance.deleteTCString()).rejects.toThrow('No implementation found');
  });
});
