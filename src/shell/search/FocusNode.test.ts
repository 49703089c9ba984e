/*
 * Exercises a focus node against real inputs in the test document, reading most outcomes from
 * document.activeElement. The cases turn on the order of attaching, requesting, unfocusing and
 * disposing, since a request may come before there is an element to take it.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { FocusNode } from './FocusNode';

function addInput(): HTMLInputElement {
  return document.body.appendChild(document.createElement('input'));
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('FocusNode', () => {
  test('focuses its element, or the element attached after the request', () => {
    const node = new FocusNode();
    const input = addInput();
    node.requestFocus();
    node.attach(input);
    expect(document.activeElement).toBe(input);

    input.blur();
    node.requestFocus();
    expect(node.hasFocus).toBe(true);
  });

  test('a request that landed is not repeated when the element is attached again', () => {
    const node = new FocusNode();
    const input = addInput();
    node.attach(input);
    node.requestFocus();
    // With the focus taken off again, a request still pending would show itself by pulling it back
    // at the next attach.
    input.blur();
    node.attach(input);
    expect(document.activeElement).not.toBe(input);
  });

  test('unfocus blurs its element and drops a pending request, but leaves the focus elsewhere alone', () => {
    const node = new FocusNode();
    const input = addInput();
    const other = addInput();
    node.requestFocus();
    node.unfocus();
    node.attach(input);
    expect(document.activeElement).toBe(document.body);

    other.focus();
    node.unfocus();
    expect(document.activeElement).toBe(other);

    // The input is attached by now, so this request lands at once and unfocus has a real focus to
    // take off.
    node.requestFocus();
    node.unfocus();
    expect(document.activeElement).toBe(document.body);
  });

  test('disposed, it lets go of its element and focuses nothing', () => {
    const node = new FocusNode();
    const input = addInput();
    node.attach(input);
    node.dispose();
    node.requestFocus();
    node.attach(input);
    expect(document.activeElement).toBe(document.body);
    expect(node.hasFocus).toBe(false);
  });
});
