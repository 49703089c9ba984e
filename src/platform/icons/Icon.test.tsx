/*
 * Checks that an icon is drawn as a character of its font, that some Material code points are
 * swapped for other glyphs, and that mirroring follows the text direction. Font, size and colour
 * are read from the span's inline style. The mirroring cases need a real stylesheet rule, so they
 * put one into the head before each test and take it out afterwards.
 */
import { render, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Icon } from './Icon';
import { iconData } from './IconData';

describe('Icon', () => {
  test.each([
    [iconData(0xf015, 'FontAwesome5_Solid'), "'FontAwesome5_Solid'", '900'],
    [iconData(0xe88a, 'MaterialIcons'), "'MaterialIcons'", '400'],
  ])('draws code point %o in its font', (icon, family, weight) => {
    render(<Icon icon={icon} label="Home" size={18} color="#ff0000" />);
    const glyph = screen.getByRole('img', { name: 'Home' });

    expect(glyph).toHaveTextContent(String.fromCodePoint(icon.codePoint));
    expect(glyph).toHaveStyle({ fontFamily: family, fontWeight: weight, fontSize: '18px', color: '#ff0000' });
  });

  // These code points go through the Material map of glyphCodePoint: 0xe33d goes in and 0xe88e is
  // drawn.
  test.each([
    ['info', 0xe33d, 0xe88e],
    ['language', 0xe366, 0xe894],
  ])("draws the configuration's %s icon with the shipped font's glyph", (_name, codePoint, glyph) => {
    render(<Icon icon={iconData(codePoint, 'MaterialIcons')} label="icon" />);
    expect(screen.getByRole('img', { name: 'icon' })).toHaveTextContent(String.fromCodePoint(glyph));
  });

  test('is 24 pixels by default and hidden from assistive technology without a label', () => {
    const { container } = render(<Icon icon={iconData(0xe5d2, 'MaterialIcons')} />);

    // Without a label the span has no role, so it is reached through the container instead.
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
    expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true');
    expect(container.firstElementChild).toHaveStyle({ fontSize: '24px' });
  });

  describe('mirroring', () => {
    // Component tests load no stylesheets; the icon's own is added so that its real rule is tested.
    let sheet: HTMLStyleElement;
    beforeEach(() => {
      sheet = document.head.appendChild(document.createElement('style'));
      // Read from disk, so that a changed rule in Icon.css shows in the computed transforms below.
      sheet.textContent = readFileSync(`${import.meta.dirname}/Icon.css`, 'utf8');
    });
    afterEach(() => sheet.remove());

    // Mirroring takes both right-to-left text and the icon's own flag; with either missing the
    // transform stays empty.
    test.each([
      ['rtl', true, 'scaleX(-1)'],
      ['rtl', false, ''],
      ['ltr', true, ''],
    ])('in %s text with matchTextDirection %s, the transform is %o', (dir, matchTextDirection, transform) => {
      render(
        <div dir={dir}>
          <Icon icon={iconData(0xf053, 'FontAwesome5_Solid', matchTextDirection)} label="Back" />
        </div>,
      );

      expect(getComputedStyle(screen.getByRole('img', { name: 'Back' })).transform).toBe(transform);
    });

    // A rule that matched any right-to-left ancestor would wrongly flip this icon.
    test('follows the nearest direction', () => {
      render(
        <div dir="rtl">
          <div dir="ltr">
            <Icon icon={iconData(0xf053, 'FontAwesome5_Solid', true)} label="Back" />
          </div>
        </div>,
      );

      expect(getComputedStyle(screen.getByRole('img', { name: 'Back' })).transform).toBe('');
    });
  });
});
