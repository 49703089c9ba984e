/*
 * Drives the reveal with a fake clock and reads back the inline width and visibility it sets on
 * its outer element. A shared helper renders it inactive or active and later flips the flag by
 * re-rendering, and the tests then advance time to see the width follow.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { revealedWidth } from './revealProgress';
import { SearchReveal } from './SearchReveal';

const childWidth = 360;

beforeEach(() => {
  vi.useFakeTimers();
  // jsdom lays nothing out: the child reports the width a phone's screen would give it.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(childWidth);
});

afterEach(() => {
  vi.useRealTimers();
});

function renderReveal(active: boolean) {
  const view = render(
    <SearchReveal active={active}>
      <button type="button">Inside</button>
    </SearchReveal>,
  );
  const region = () => view.container.firstElementChild as HTMLElement;
  // Re-rendering in the same place keeps the component's state, so its animation goes on from the
  // value it has reached instead of starting anew.
  const rerender = (nowActive: boolean) =>
    view.rerender(
      <SearchReveal active={nowActive}>
        <button type="button">Inside</button>
      </SearchReveal>,
    );
  return { region, rerender };
}

/**
 * An empty inline width means fully shown, when the region fits its child, so it counts as 360;
 * otherwise parseFloat drops the "px".
 */
const widthOf = (element: HTMLElement) => (element.style.width === '' ? childWidth : parseFloat(element.style.width));
const advance = (ms: number) => {
  // act applies the renders and layout effects that the frames cause, so a width read afterwards
  // is up to date.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

describe('SearchReveal', () => {
  test('inactive, it takes no width and hides its child from taps, the keyboard and assistive technology', () => {
    const { region } = renderReveal(false);
    expect(region().style.width).toBe('0px');
    expect(region()).toHaveStyle({ visibility: 'hidden' });
    expect(screen.queryByRole('button', { name: 'Inside' })).toBeNull();
  });

  test('made active, it grows along the eased curve to the child width in 400 ms, and shrinks back', () => {
    const { region, rerender } = renderReveal(false);
    rerender(true);
    expect(screen.getByRole('button', { name: 'Inside' })).toBeInTheDocument();

    advance(200);
    // Halfway through the 400 ms the value is near 0.5; the margin of 0.05 on either side allows
    // 20 ms, more than one 16 ms frame.
    expect(widthOf(region())).toBeGreaterThan(revealedWidth(0.45, childWidth));
    expect(widthOf(region())).toBeLessThan(revealedWidth(0.55, childWidth));
    advance(200);
    expect(region().style.width).toBe('');

    rerender(false);
    advance(200);
    expect(widthOf(region())).toBeLessThan(revealedWidth(0.55, childWidth));
    // Closing content stays visible until the value reaches 0, otherwise it would vanish before
    // the shrinking ends.
    expect(region()).not.toHaveStyle({ visibility: 'hidden' });
    advance(200);
    expect(region().style.width).toBe('0px');
    expect(screen.queryByRole('button', { name: 'Inside' })).toBeNull();
  });

  test('turned back part-way, it reverses from its current width without a jump', () => {
    const { region, rerender } = renderReveal(false);
    rerender(true);
    const widths: number[] = [];
    const frames = (count: number) => {
      for (let frame = 0; frame < count; frame++) {
        advance(16);
        widths.push(widthOf(region()));
      }
    };
    // Ten frames are 160 ms, well short of the full run; the 40 after the turn are 640 ms, ample
    // for shrinking to 0.
    frames(10);
    const turnedAt = widths.length;
    rerender(false);
    frames(40);

    // Growing up to the turn, shrinking after it, never by more than a frame's step: on the curve's
    // steepest part a 16 ms frame moves the width by a little over 9% of the child's.
    const steps = widths.slice(1).map((width, index) => width - widths[index]!);
    // Step i runs from width i to width i + 1, so the first 9 steps lie before the turn. Step 9
    // straddles it and may have either sign, so only the size check below covers it.
    expect(steps.slice(0, turnedAt - 1).every((step) => step >= 0)).toBe(true);
    expect(steps.slice(turnedAt).every((step) => step <= 0)).toBe(true);
    const largestStep = Math.max(...steps.map(Math.abs));
    expect(largestStep).toBeLessThan(childWidth * 0.1);
    expect(widths.at(-1)).toBe(0);
  });

  test('a run towards where it already stands does nothing', () => {
    // Watching starts before the render, so the run towards 0 made on mounting counts too. The
    // second render leaves the flag unchanged and does not rerun the effect.
    const request = vi.spyOn(window, 'requestAnimationFrame');
    const { rerender } = renderReveal(false);
    rerender(false);
    expect(request).not.toHaveBeenCalled();
  });
});
