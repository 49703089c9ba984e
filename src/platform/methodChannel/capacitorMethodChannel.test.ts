/*
 * Checks how a channel call maps onto a plugin object: the method is looked up by name, and the
 * `value` field of its result becomes the answer. Results without that field answer undefined,
 * while missing methods and rejections fail the call.
 */
import { describe, expect, test } from 'vitest';
import { capacitorMethodChannel } from './capacitorMethodChannel';

describe('capacitorMethodChannel', () => {
  test.each([
    ['a true value', { value: true }, true],
    ['a false value', { value: false }, false],
    ['a result without a value', {}, undefined],
    ['nothing', undefined, undefined],
  ])('a call answered with %s answers %s', async (_case, result, answer) => {
    const channel = capacitorMethodChannel('test', { deleteTCString: async () => result });
    await expect(channel.invokeMethod('deleteTCString')).resolves.toBe(answer);
  });

  // An empty object still inherits `toString` and `constructor`, so a plain property lookup would
  // find functions there and call them.
  test.each(['deleteTCString', 'toString', 'constructor'])(
    'a plugin without a method "%s" fails the call',
    async (method) => {
      await expect(capacitorMethodChannel('test', {}).invokeMethod(method)).rejects.toThrow(
        `No method ${method} on the channel test`,
      );
    },
  );

  test('a failing plugin method fails the call', async () => {
    const failure = new Error('native side failed');
    const channel = capacitorMethodChannel('test', { deleteTCString: () => Promise.reject(failure) });
    await expect(channel.invokeMethod('deleteTCString')).rejects.toBe(failure);
  });
});
