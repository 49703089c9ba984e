/*
 * Checks that the about page scrolls on the controller it is handed and shows a scrollbar when its
 * content overflows but none when it fits. The scaffold is replaced by a bare labelled section,
 * and renderPage returns queries limited to that section. Each test stubs the element sizes before
 * it renders, because the thumb depends on them.
 */
import { act, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { AppConfigKey, type AppConfig } from '../../config/AppConfig';
import { aboutScreenConfig } from '../../config/configuredScreens';
import { pageTitle, type ScreenConfig } from '../../config/ScreenConfig';
import { ValueProvider } from '../../platform/providers/ValueProvider';
import { ScrollController } from '../../platform/scroll/ScrollController';
import { testTheme } from '../../platform/theme/testTheme';
import { ThemeScope } from '../../platform/theme/ThemeScope';
import { AboutPage } from './AboutPage';

// Vitest hoists this call above the imports, so AboutPage already gets the stub when it loads. The
// label makes the section a region, which is how renderPage finds it.
vi.mock('../../shell/ScreenScaffold', () => ({
  ScreenScaffold: ({ screenConfig, body }: { screenConfig: ScreenConfig; body: ReactNode }) => (
    <section aria-label={pageTitle(screenConfig)}>{body}</section>
  ),
}));

const appConfig = { title: 'Trellum', builderVersion: '2.70.12', appVersion: '1.1.6' } as AppConfig;

function renderPage(scrollController = new ScrollController()) {
  render(
    <ValueProvider of={AppConfigKey} create={() => appConfig}>
      <ThemeScope theme={testTheme}>
        <AboutPage config={aboutScreenConfig()} scrollController={scrollController} />
      </ThemeScope>
    </ValueProvider>,
  );
  return within(screen.getByRole('region', { name: 'About page' }));
}

// jsdom lays nothing out: every element reports these sizes.
function stubSizes(viewport: number, content: number) {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(viewport);
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(content);
}

describe('AboutPage', () => {
  test('scrolls its content, at least the viewport high, on the given controller with the thumb shown at rest', () => {
    stubSizes(600, 1200);
    const controller = new ScrollController();
    const page = renderPage(controller);

    const scrollbar = page.getByRole('scrollbar');
    // The scrollbar names its viewport by id, so the scrolling element is found without relying on
    // a class name.
    const viewport = document.getElementById(scrollbar.getAttribute('aria-controls')!)!;
    const column = page.getByText('VERSION 2.70.12 / 1.1.6').parentElement!;
    expect(column.parentElement).toBe(viewport);
    expect(column).toHaveStyle({ minHeight: '100%' });

    act(() => controller.jumpTo(300));
    expect(viewport.scrollTop).toBe(300);
    // The scroll range is 1200 - 600 = 600, so an offset of 300 is reported as 50 percent.
    expect(scrollbar).toHaveAttribute('aria-valuenow', '50');
  });

  test('shows no thumb when the content fits', () => {
    stubSizes(600, 600);
    const page = renderPage();

    // Finding a button first proves that the page rendered, so the missing scrollbar can't come
    // from an empty page.
    expect(page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeInTheDocument();
    expect(page.queryByRole('scrollbar')).not.toBeInTheDocument();
  });
});
