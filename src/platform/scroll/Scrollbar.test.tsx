/*
 * Renders Scrollbar with stubbed element sizes and checks the thumb's size and position, the
 * controller's offset and the viewport's scrollTop against each other. Position changes arrive in
 * three ways: a scroll event, a call to jumpTo, or a pointer drag on the thumb. Sizes must be
 * stubbed before rendering, because the component measures itself in a layout effect on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { ScrollController } from './ScrollController';
import { Scrollbar } from './Scrollbar';

// jsdom lays nothing out: every element reports these sizes.
function stubSizes({ viewport, content }: { viewport: number; content: number }) {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(viewport);
  const scrollHeight = vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(content);
  // Lets a test change the content height after rendering; nothing is measured again until
  // something triggers it.
  return { setContent: (height: number) => scrollHeight.mockReturnValue(height) };
}

function renderScrollbar(controller = new ScrollController()) {
  const { unmount } = render(
    <Scrollbar controller={controller} aria-label="Menu">
      <p>Content</p>
    </Scrollbar>,
  );
  // The viewport has the region role only because renderScrollbar passes an aria-label.
  return { controller, unmount, viewport: screen.getByRole('region', { name: 'Menu' }) };
}

function scrollTo(viewport: HTMLElement, offset: number) {
  act(() => {
    viewport.scrollTop = offset;
    viewport.dispatchEvent(new Event('scroll'));
  });
}

const thumb = () => screen.getByRole('scrollbar').firstElementChild as HTMLElement;

describe('Scrollbar', () => {
  test('shows the thumb at rest when the content overflows, sized and placed from the scroll position', () => {
    stubSizes({ viewport: 400, content: 1000 });
    const { controller, viewport } = renderScrollbar();

    expect(screen.getByRole('scrollbar')).toHaveAttribute('aria-valuenow', '0');
    // The thumb is 400 × 400 / 1000 = 160 px long, which leaves 240 px of travel.
    expect(thumb()).toHaveStyle({ height: '160px', transform: 'translateY(0px)' });

    scrollTo(viewport, 300);
    // The largest offset is 1000 - 400 = 600, so 300 is 50 percent and puts the thumb at half of
    // 240 px.
    expect(screen.getByRole('scrollbar')).toHaveAttribute('aria-valuenow', '50');
    expect(thumb()).toHaveStyle({ transform: 'translateY(120px)' });

    // No scroll event is fired here: jumpTo tells the controller's listeners itself, and one of
    // them measures the thumb again.
    act(() => controller.jumpTo(600));
    expect(thumb()).toHaveStyle({ transform: 'translateY(240px)' });
  });

  test('shows no thumb when the content fits', () => {
    stubSizes({ viewport: 400, content: 400 });
    renderScrollbar();

    expect(screen.getByText('Content')).toBeInTheDocument();
    expect(screen.queryByRole('scrollbar')).not.toBeInTheDocument();
  });

  test("takes up the controller's offset and keeps it for the next view", () => {
    stubSizes({ viewport: 400, content: 1000 });
    const first = renderScrollbar(new ScrollController(200));
    expect(first.viewport.scrollTop).toBe(200);

    scrollTo(first.viewport, 500);
    first.unmount();
    // Unmounting detached the first viewport but left 500 in the controller, which writes it to
    // the new element on attach.
    const again = renderScrollbar(first.controller);
    expect(again.viewport.scrollTop).toBe(500);
  });

  test('dragging the thumb scrolls the content in proportion until the pointer is lifted', () => {
    stubSizes({ viewport: 400, content: 1000 });
    const { controller, viewport } = renderScrollbar();

    fireEvent.pointerDown(thumb(), { pointerId: 1, button: 0, clientY: 100 });
    // 240 px of thumb travel stand for 600 px of content.
    act(() => void fireEvent.pointerMove(window, { pointerId: 1, clientY: 148 }));
    // The pointer moved 48 px and each pixel stands for 600 / 240 = 2.5 px of content, giving 120.
    expect(controller.offset).toBe(120);
    expect(viewport.scrollTop).toBe(120);

    fireEvent.pointerUp(window, { pointerId: 1, clientY: 148 });
    // Lifting the pointer removed the window listeners; with them still in place this move would
    // scroll to 200 × 2.5 = 500.
    fireEvent.pointerMove(window, { pointerId: 1, clientY: 300 });
    expect(controller.offset).toBe(120);
  });

  test('shows the thumb once the content grows past the viewport without a scroll', () => {
    const observers: (() => void)[] = [];
    // The component skips its observers when ResizeObserver is undefined, so the stub has to exist
    // before rendering. It keeps the callback for the test to call by hand.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          observers.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    const sizes = stubSizes({ viewport: 400, content: 400 });
    renderScrollbar();
    expect(screen.queryByRole('scrollbar')).not.toBeInTheDocument();

    sizes.setContent(800);
    act(() => observers.forEach((notify) => notify()));
    // 400 × 400 / 800 = 200.
    expect(thumb()).toHaveStyle({ height: '200px' });
  });
});
