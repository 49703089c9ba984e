/*
 * Checks that an iframe already in the page is taken over only when the browser can move it and it
 * shows the wanted page, and that it then ends up as the web view's one frame. Each test starts
 * with the same boot markup in the shared document, and moving is off until the test calls
 * `allowMoving`. Both are undone after each test, so that neither the support nor the boot element
 * reaches the next one.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { adoptBootWebView, bootFrameId, bootWebViewFor, bootWebViewId, removeBootFrame } from './bootFrame';
import { testWebViewSettings } from './testWebViewSettings';
import { WebView } from './WebView';

const page = 'downloaded_assets/archive/index.html';

// jsdom cannot move an iframe keeping its document; the test's stand-in moves it as Chromium does.
function allowMoving() {
  // Defined on the prototype because both `document.body` and the container are asked for the
  // method; configurable, so that the `delete` after each test can take it off again.
  Object.defineProperty(Element.prototype, 'moveBefore', {
    configurable: true,
    value(this: Element, node: Node, child: Node | null) {
      this.insertBefore(node, child);
    },
  });
}

beforeEach(() => {
  document.body.insertAdjacentHTML(
    'afterbegin',
    `<div id="${bootFrameId}" inert><iframe id="${bootWebViewId}" src="/${page}"></iframe></div>`,
  );
});

afterEach(() => {
  delete (Element.prototype as Partial<{ moveBefore: unknown }>).moveBefore;
  removeBootFrame();
});

describe('the boot frame', () => {
  test.each([
    ['the browser can move it, for its own page', true, `/${page}`, true],
    ['the browser cannot move an iframe without reloading it', false, `/${page}`, false],
    ['another page', true, '/downloaded_assets/archive/other.html', false],
  ])('is taken over when %s: %s', (_case, canMove, url, taken) => {
    if (canMove) allowMoving();
    expect(bootWebViewFor(url) !== undefined).toBe(taken);
  });

  test('moves into the web view with its look, and what is left goes', () => {
    allowMoving();
    const container = document.createElement('div');
    document.body.append(container);
    const frame = adoptBootWebView(bootWebViewFor(`/${page}`)!, container, {
      className: 'web-view__frame',
      background: '#ffffff',
    });
    expect(frame.parentElement).toBe(container);
    expect(frame).toHaveClass('web-view__frame');
    // The id goes with the move, so that a later `bootWebViewFor` cannot find this frame and hand
    // it out again.
    expect(frame.id).toBe('');
    removeBootFrame();
    expect(document.getElementById(bootFrameId)).toBeNull();
    expect(frame.isConnected).toBe(true);
  });

  test('the first web view shows the very frame index.html drew, not one of its own', () => {
    allowMoving();
    const drawn = document.getElementById(bootWebViewId);
    const { container } = render(<WebView initialFile={page} settings={testWebViewSettings} />);
    expect(container.querySelectorAll('iframe')).toHaveLength(1);
    expect(container.querySelector('iframe')).toBe(drawn);
  });
});
