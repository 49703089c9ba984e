/*
 * Checks the timing of `CrossFade` and that its views keep their DOM elements, by running the fade
 * on fake timers. `renderCrossFade` mounts the component and returns probes for opacity, layer and
 * removed nodes; each test then switches the view, advances the clock and reads them. The tests
 * must stay synchronous, as the removal record depends on it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CrossFade } from './CrossFade';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Frames and the end timer set React state; inside `act` those updates reach the DOM before the
 * next expectation reads it.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

/** A cross-fade between a body and a results view, with a record of every node taken out of the DOM. */
function renderCrossFade(showSecond: boolean) {
  const views = { first: <p>Body</p>, second: <p>Results</p> };
  const { container, rerender } = render(<CrossFade showSecond={showSecond} {...views} />);
  const removals = new MutationObserver(() => undefined);
  removals.observe(container, { childList: true, subtree: true });
  // The observer's own callback drops what it gets, and it would run as soon as a test awaited
  // something. Taking the records synchronously gets them first; a moved node would show up here
  // too, as a move is a removal and an insertion.
  const removed = () => removals.takeRecords().flatMap((record) => [...record.removedNodes]);
  const layerOf = (text: string) => screen.getByText(text).parentElement!;
  const opacityOf = (text: string) => Number(layerOf(text).style.opacity);
  const show = (second: boolean) => rerender(<CrossFade showSecond={second} {...views} />);
  return { removed, layerOf, opacityOf, show };
}

describe('CrossFade', () => {
  test('a fade turned back part-way goes back from where it stood, and neither view leaves its place', () => {
    const { removed, layerOf, opacityOf, show } = renderCrossFade(false);
    const body = layerOf('Body');

    show(true);
    advance(100);
    const standing = opacityOf('Body');
    // Half of 200 ms is about 0.5, but the last frame may fall shortly before the 100 ms mark,
    // hence a range.
    expect(standing).toBeGreaterThan(0.3);
    expect(standing).toBeLessThan(0.7);
    expect(opacityOf('Results')).toBeCloseTo(1 - standing);

    show(false);
    expect(opacityOf('Body')).toBe(standing);
    expect(layerOf('Results')).toHaveAttribute('inert');
    advance(50);
    expect(opacityOf('Body')).toBeGreaterThan(standing);
    // Back in the time the fade had run.
    advance(50);
    // The way back is scaled by the distance covered: from 0.48, for instance, it takes 96 ms, so
    // 50 + 50 ms are enough.
    expect(opacityOf('Body')).toBe(1);
    expect(layerOf('Results')).not.toBeVisible();

    expect(layerOf('Body')).toBe(body);
    expect(body).not.toHaveAttribute('inert');
    expect(removed()).toEqual([]);
  });

  test('a whole fade takes 200 ms; the view faded out stays in the DOM, hidden and inert, and comes back', () => {
    const { removed, layerOf, opacityOf, show } = renderCrossFade(false);
    const body = layerOf('Body');

    show(true);
    advance(199);
    expect(opacityOf('Results')).toBeLessThan(1);
    expect(body).toBeVisible();
    // The timer set for the full 200 ms fires now and puts the position exactly on its target, so
    // `toBe(1)` holds without rounding.
    advance(1);
    expect(opacityOf('Results')).toBe(1);
    expect(body).not.toBeVisible();
    expect(body).toHaveAttribute('inert');

    show(false);
    expect(body).not.toHaveAttribute('inert');
    advance(200);
    expect(opacityOf('Body')).toBe(1);
    expect(layerOf('Results')).not.toBeVisible();
    expect(layerOf('Body')).toBe(body);
    expect(removed()).toEqual([]);
  });
});
