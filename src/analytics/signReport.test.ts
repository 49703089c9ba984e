/*
 * Compares the Web Crypto signature with one that Node's `createHmac` works out independently, so
 * no expected value is stored.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, test } from 'vitest';
import { signReport } from './signReport';

describe('signReport', () => {
  test.each([
    ['an event message', '0f0e0d0c-1111-4222-8333-944445555666:1715000000000:admob:i', '5e6f7a8b'],
    ['a message beyond ASCII', 'événement:€', '5e6f7a8b'],
    ['a key longer than a block', 'message', 'k'.repeat(100)],
  ])('is the lower-cased URL-safe HMAC-SHA1 for %s', async (_case, message, key) => {
    const expected = createHmac('sha1', Buffer.from(key, 'utf8'))
      .update(message, 'utf8')
      .digest('base64url')
      .toLowerCase();
    const signature = await signReport(message, key);
    expect(signature).toBe(expected);
    // SHA-1 yields 20 bytes, which Base64 writes as 28 characters; the last is padding, leaving
    // 27.
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });
});
