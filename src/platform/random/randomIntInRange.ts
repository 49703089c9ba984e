const twoTo32 = 2 ** 32;

/** An integer from `min` to `max`, both included, drawn from the platform's source of randomness. */
export function randomIntInRange(min: number, max: number): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new RangeError(`randomIntInRange needs integer bounds, got ${min} and ${max}`);
  }
  const count = max - min + 1;
  if (count < 1 || count > twoTo32) {
    throw new RangeError(`randomIntInRange needs 1 to 2^32 values between its bounds, got ${count}`);
  }
  // A fresh draw per call; rejection keeps every value equally likely.
  const limit = twoTo32 - (twoTo32 % count);
  const word = new Uint32Array(1);
  do {
    crypto.getRandomValues(word);
  } while (word[0]! >= limit);
  return min + (word[0]! % count);
}
