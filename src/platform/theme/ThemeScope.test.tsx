/*
 * Renders real ThemeScope trees and checks both ways a theme reaches its subtree: through the
 * hooks and through CSS custom properties on the wrapper element. A small probe component prints
 * what the hooks return, so the context tests can assert on plain text. The expected values derive
 * from `testTheme` and the default typography, so changing either changes them here too.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { copyAppTheme } from './AppTheme';
import { testTheme } from './testTheme';
import { ThemeScope, useScriptCategory, useTheme } from './ThemeScope';

function ThemeProbe() {
  const theme = useTheme();
  return (
    <p>
      canvas {theme.canvasColor.toString(16)}, script {useScriptCategory()}
    </p>
  );
}

const darkerTheme = copyAppTheme(testTheme, { canvasColor: 0xff101010 });

describe('ThemeScope', () => {
  test('gives its subtree the theme and the script category, the nearest scope winning', () => {
    // The inner scope gives no script category, so it replaces the theme but keeps `tall` from the
    // outer scope.
    render(
      <ThemeScope theme={testTheme} scriptCategory="tall">
        <ThemeProbe />
        <ThemeScope theme={darkerTheme}>
          <ThemeProbe />
        </ThemeScope>
      </ThemeScope>,
    );
    expect(screen.getByText('canvas fff1f7f5, script tall')).toBeInTheDocument();
    expect(screen.getByText('canvas ff101010, script tall')).toBeInTheDocument();
  });

  test('defaults to the English-like script', () => {
    render(
      <ThemeScope theme={testTheme}>
        <ThemeProbe />
      </ThemeScope>,
    );
    expect(screen.getByText('canvas fff1f7f5, script englishLike')).toBeInTheDocument();
  });

  test('sets the theme as CSS custom properties on its wrapper', () => {
    render(
      <ThemeScope theme={testTheme} scriptCategory="dense">
        <p>content</p>
      </ThemeScope>,
    );
    // The variables sit on the div that ThemeScope puts directly around its children, hence the
    // parent element.
    const style = screen.getByText('content').parentElement!.style;
    expect(style.getPropertyValue('--theme-color-page-background')).toBe('#f1f7f5');
    // Colours are stored alpha first and written alpha last: 0x1f000000 becomes #0000001f, while
    // opaque colours drop the alpha.
    expect(style.getPropertyValue('--theme-color-divider')).toBe('#0000001f');
    expect(style.getPropertyValue('--theme-scheme-primary-container')).toBe('#206150');
    // The dense scale makes this role 17px where the English-like one has 16px, so this also
    // proves the script is applied.
    expect(style.getPropertyValue('--theme-text-title-medium-font')).toBe('normal 400 17px "Roboto", sans-serif');
    expect(style.getPropertyValue('--theme-primary-text-title-medium-color')).toBe('#ffffff');
    expect(style.getPropertyValue('--theme-icon-size')).toBe('24px');
    expect(style.getPropertyValue('--theme-card-border')).toBe('none');
    expect(style.getPropertyValue('--theme-divider-color')).toBe('#0000001f');
  });

  test('useTheme outside a scope fails with a clear error', () => {
    // React logs errors thrown while rendering; the mock keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ThemeProbe />)).toThrow('No ThemeScope above this view');
  });
});
