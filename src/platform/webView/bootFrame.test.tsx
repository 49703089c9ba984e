/*
 * Checks the hand-over of the iframe that is on the page before the app renders. Each test starts
 * with a fresh boot iframe in the body and, where a move is needed, a `moveBefore` put on
 * `Element.prototype`. The tests then call the boot functions directly or render `WebView`, and
 * look at which iframe ends up where and which address reaches the policy.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import {
  adoptBootWebView,
  bootFrameId,
  bootWebViewFor,
  bootWebViewId,
  holdBootNavigations,
  removeBootFrame,
} from './bootFrame';
import { testWebViewSettings } from './testWebViewSettings';
import { WebView } from './WebView';

const page = 'downloaded_assets/archive/index.html';

// jsdom cannot move an iframe keeping its document; the test's stand-in moves it as Chromium does.
function allowMoving() {
  // Configurable, or the `delete` after each test would throw and the method would leak into the
  // cases that need it absent.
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
    `<div id="${bootFrameId}"><iframe id="${bootWebViewId}" src="/${page}"></iframe></div>`,
  );
});

afterEach(() => {
  delete (Element.prototype as Partial<{ moveBefore: unknown }>).moveBefore;
  removeBootFrame();
});

describe('the boot frame', () => {
  // The first two rows differ only in `moveBefore`, the first and third only in the address, so
  // each refusal has a single cause.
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
    // Without its id the adopted frame is no longer found by `removeBootFrame`, which then removes
    // only the wrapper.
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

  test('hands the first navigation its page started to the URL policy once the web view is there, and drops the later ones', () => {
    // Needs the iframe already in the document; without it the call returns and holds nothing.
    holdBootNavigations(false);
    const frameDocument = (document.getElementById(bootWebViewId) as HTMLIFrameElement).contentDocument!;
    const [first, second] = ['guide.html', 'other.html'].map(
      (name) => `${location.origin}/downloaded_assets/archive/${name}`,
    );
    const body = frameDocument.createElement('body');
    body.innerHTML = `<a href="${first}">First</a><a href="${second}">Second</a>`;
    // The click listener sits on the document itself, so replacing its children keeps it.
    frameDocument.replaceChildren(body);
    for (const link of frameDocument.querySelectorAll('a')) {
      // `dispatchEvent` returns false once a listener has called `preventDefault`, which takes a
      // cancelable event that bubbles up to the document.
      const followed = link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 }));
      expect(followed).toBe(false);
    }
    const policy = vi.fn(async () => 'cancel' as const);
    render(<WebView initialFile={page} settings={testWebViewSettings} shouldOverrideUrlLoading={policy} />);
    // The first click sets `held` to the `guide.html` address; `??=` then ignores `other.html`,
    // leaving one call with one argument.
    expect(policy.mock.calls).toEqual([[first]]);
  });
});
