/*
 * Checks the styles and content of the banner strip from its static markup. drawStrip renders the
 * strip to a string and parses it in a detached element, and declarations turns each style
 * attribute into a name-to-value record that the tests compare.
 */
import type { ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, test } from 'vitest';
import { buildBannerStrip } from './buildBannerStrip';

// The DOM drops the safe-area values it can't compute, so the strip is read as markup.
function declarations(element: Element): Record<string, string> {
  const style = element.getAttribute('style') ?? '';
  return Object.fromEntries(
    style
      .split(';')
      .filter(Boolean)
      .map((declaration) => {
        // Cuts at the first colon only, so a value with a colon of its own stays whole:
        // "padding:16px 0 8px" becomes "padding" and "16px 0 8px".
        const colon = declaration.indexOf(':');
        return [declaration.slice(0, colon), declaration.slice(colon + 1)];
      }),
  );
}

/**
 * Relies on the nesting of the strip: the outer element carries border and spacing, its first
 * child the insets, and the view sits inside that child.
 */
function drawStrip(view: ReactNode) {
  const host = document.createElement('div');
  host.innerHTML = renderToStaticMarkup(buildBannerStrip(view));
  const strip = host.firstElementChild!;
  const insets = strip.firstElementChild!;
  return { strip: declarations(strip), insets: declarations(insets), content: insets.innerHTML };
}

describe('buildBannerStrip', () => {
  test('a thin black top border and no other, 16 above and 8 below, then the side and bottom safe-area insets', () => {
    const { strip, insets } = drawStrip(<span>ad</span>);
    // toMatchObject ignores extra properties, so a second border would only be noticed here.
    expect(Object.keys(strip).filter((name) => name.startsWith('border'))).toEqual(['border-top']);
    expect(strip).toMatchObject({ 'border-top': '0.5px solid #000000', padding: '16px 0 8px', width: '100%' });
    expect(insets).toMatchObject({
      'padding-left': 'env(safe-area-inset-left, 0px)',
      'padding-right': 'env(safe-area-inset-right, 0px)',
      'padding-bottom': 'env(safe-area-inset-bottom, 0px)',
      'justify-content': 'center',
    });
    // The header above the page already takes the status bar.
    expect(JSON.stringify(insets)).not.toContain('safe-area-inset-top');
  });

  test.each([
    { name: 'a view', view: <span>ad</span>, content: '<span>ad</span>' },
    { name: 'no view', view: null, content: '' },
  ])('with $name the strip keeps its border and spacing', ({ view, content }) => {
    const drawn = drawStrip(view);
    expect(drawn.content).toBe(content);
    expect(drawn.strip).toMatchObject({ 'border-top': '0.5px solid #000000', padding: '16px 0 8px' });
  });
});
