/*
 * Exercises the stream's life cycle: buffering before a listener, direct delivery after it,
 * cancelling and closing. Delivery is synchronous, so the tests assert straight after each call
 * without awaiting anything.
 */
import { describe, expect, test } from 'vitest';
import { SingleSubscriptionStream } from './SingleSubscriptionStream';

/**
 * Records values and the end marker in one array, so a test can check that the end arrives after
 * the last value.
 */
function listenTo(stream: SingleSubscriptionStream<number>) {
  const events: Array<number | 'done'> = [];
  const subscription = stream.listen(
    (value) => events.push(value),
    () => events.push('done'),
  );
  return { events, subscription };
}

describe('SingleSubscriptionStream', () => {
  test('delivers the values added before the listener, then the later ones, in order', () => {
    const stream = new SingleSubscriptionStream<number>();
    stream.add(1);
    stream.add(2);
    // The buffered 1 and 2 are delivered inside this call, before it returns the subscription; 3
    // then goes straight to the listener.
    const { events } = listenTo(stream);
    stream.add(3);
    stream.close();
    expect(events).toEqual([1, 2, 3, 'done']);
  });

  test('keeps the buffered values of a stream closed before anyone listened', () => {
    const stream = new SingleSubscriptionStream<number>();
    stream.add(1);
    stream.close();
    expect(stream.isClosed).toBe(true);
    expect(listenTo(stream).events).toEqual([1, 'done']);
  });

  test('allows one listener only, even after it cancelled', () => {
    const stream = new SingleSubscriptionStream<number>();
    // Cancelling clears the callbacks but not the record that someone listened, so the next
    // `listen` still throws.
    listenTo(stream).subscription.cancel();
    expect(() => stream.listen(() => undefined)).toThrow('already been listened to');
  });

  test('a cancelled listener hears nothing more, not even the end', () => {
    const stream = new SingleSubscriptionStream<number>();
    const { events, subscription } = listenTo(stream);
    stream.add(1);
    subscription.cancel();
    stream.add(2);
    stream.close();
    expect(events).toEqual([1]);
  });

  test('refuses a value once closed; closing again does nothing', () => {
    const stream = new SingleSubscriptionStream<number>();
    const { events } = listenTo(stream);
    stream.close();
    stream.close();
    // Adding to a closed stream throws, whereas adding after a cancel, as in the test above,
    // silently drops the value.
    expect(() => stream.add(1)).toThrow('closed stream');
    expect(events).toEqual(['done']);
  });
});
