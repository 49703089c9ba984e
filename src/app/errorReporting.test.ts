import { describe, expect, test } from 'vitest';
import type { ErrorEvent } from '../platform/errorReporting/types';
import { beforeSendEvent } from './errorReporting';

describe('beforeSendEvent', () => {
  test('sends every event as it is', () => {
    const event: ErrorEvent = { type: undefined, message: 'boom', tags: { screen: 'home' } };
    expect(beforeSendEvent(event, { data: { exception: 'x' } })).toEqual({
      type: undefined,
      message: 'boom',
      tags: { screen: 'home' },
    });
  });

  test.each([
    [{ tags: { screen: 'home' } }, { screen: 'home', activity: 'web_view_activity' }],
    [{}, { activity: 'web_view_activity' }],
  ])('adds a text hint as the "activity" tag', (fields, tags) => {
    const event = { type: undefined, ...fields } as ErrorEvent;
    expect(beforeSendEvent(event, 'web_view_activity').tags).toEqual(tags);
  });
});
