/*
 * Drives a ScrollController with bare DOM elements: a helper sets scrollTop by hand and then fires
 * a synthetic scroll event. The controller takes over an element's position only in its scroll
 * handler or in jumpTo, so a scrollTop set without an event leaves the saved offset alone. The
 * tests build on that difference to check saving, restoring and switching between elements.
 */
import { describe, expect, test, vi } from 'vitest';
import { ScrollController } from './ScrollController';

function scrollBy(element: HTMLElement, offset: number) {
  element.scrollTop = offset;
  element.dispatchEvent(new Event('scroll'));
}

describe('ScrollController', () => {
  test('follows the attached element and tells listeners of each new offset', () => {
    const controller = new ScrollController();
    const list = document.createElement('div');
    // Listeners get no argument, so this one reads the offset back; its results show that the
    // offset is saved before listeners run.
    const heard = vi.fn(() => controller.offset);
    controller.addListener(heard);
    controller.attach(list);

    scrollBy(list, 120);
    // The same offset again must not reach the listener, hence a single 120 below.
    scrollBy(list, 120);

    expect(controller.offset).toBe(120);
    expect(heard.mock.results.map((r) => r.value)).toEqual([120]);
  });

  test('gives a re-mounted view its old offset back', () => {
    const controller = new ScrollController();
    const first = document.createElement('div');
    controller.attach(first);
    scrollBy(first, 300);
    // A removed or hidden element reads 0; the offset must not be taken from it.
    first.scrollTop = 0;
    controller.detach(first);

    const second = document.createElement('div');
    controller.attach(second);

    expect(second.scrollTop).toBe(300);
    expect(controller.offset).toBe(300);
  });

  test('ignores a detached element and a detach of an element it does not hold', () => {
    const controller = new ScrollController();
    const old = document.createElement('div');
    const current = document.createElement('div');
    const heard = vi.fn();
    controller.addListener(heard);
    controller.attach(old);
    controller.attach(current);
    // Attaching `current` already released `old`, so this late detach must leave `current`
    // attached.
    controller.detach(old);

    scrollBy(old, 50);
    expect(heard).not.toHaveBeenCalled();
    scrollBy(current, 80);
    expect(controller.offset).toBe(80);
  });

  test('jumpTo moves the element, or sets the offset it will get when attached', () => {
    const controller = new ScrollController();
    // With no element attached, the 40 is only stored; attach then writes it to scrollTop.
    controller.jumpTo(40);
    const list = document.createElement('div');
    controller.attach(list);
    expect(list.scrollTop).toBe(40);

    controller.jumpTo(90);
    expect(list.scrollTop).toBe(90);
    expect(controller.offset).toBe(90);
  });
});
