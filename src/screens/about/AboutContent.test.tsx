/*
 * Renders the about column under a given app configuration and theme, and checks the order and
 * spacing of its items, where its title comes from and what its button launches. `renderContent`
 * sets up the providers, and `describeItem` turns each child of the column into a short text, so
 * that the whole layout is compared as one list.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { AppConfigKey, type AppConfig } from '../../config/AppConfig';
import { aboutScreenConfig } from '../../config/configuredScreens';
import type { AboutScreenConfig } from '../../config/ScreenConfig';
import { ValueProvider } from '../../platform/providers/ValueProvider';
import { testTheme } from '../../platform/theme/testTheme';
import { ThemeScope } from '../../platform/theme/ThemeScope';
import { fakePorts } from '../../test/fakePorts';
import { AboutContent } from './AboutContent';

const config: AboutScreenConfig = {
  ...aboutScreenConfig(),
  authorName: 'Climbing Rose Press',
  authorWebAddress: 'https://author.example/climbers',
  aboutText: 'Climbing plants, one by one.\nFrom ivy to wisteria.',
};

function renderContent(appConfig: Partial<AppConfig> = {}) {
  // Fields that a test passes replace these defaults; the cast allows an object with little more
  // than the fields the column reads.
  const shown = { title: 'Trellum', builderVersion: '2.70.12', appVersion: '1.1.6', ...appConfig } as AppConfig;
  render(
    <ValueProvider of={AppConfigKey} create={() => shown}>
      <ThemeScope theme={testTheme}>
        <AboutContent config={config} />
      </ThemeScope>
    </ValueProvider>,
  );
}

// A column item by its text, a gap by its fixed height or its flexible weight.
function describeItem(item: HTMLElement): string {
  // Text goes first, so an item that has some is never described by its size. A fixed gap has no
  // weight above 0 and gives its height, as in 'gap 32px'; a flexible one of weight 3 gives 'flex
  // 3'.
  if (item.textContent) return item.textContent;
  const weight = Number(item.style.flexGrow);
  return weight > 0 ? `flex ${weight}` : `gap ${item.style.height}`;
}

describe('AboutContent', () => {
  test('shows builder then app version, title, author, button and text, with the spare height one fifth above the button and four fifths below the text', () => {
    renderContent();
    const column = screen.getByText('VERSION 2.70.12 / 1.1.6').parentElement!;

    // The weights add up to 1 + 3 + 1 = 5, so of 100px to spare 20px would go above the button and
    // 80px below the text. The test compares weights, not measured heights.
    expect([...column.children].map((item) => describeItem(item as HTMLElement))).toEqual([
      'gap 32px',
      'VERSION 2.70.12 / 1.1.6',
      'gap 24px',
      'Trellum',
      'gap 4px',
      'Climbing Rose Press',
      'flex 1',
      'gap 8px',
      "DEVELOPER'S PAGE (AD)",
      'gap 16px',
      'Climbing plants, one by one.\nFrom ivy to wisteria.',
      'gap 32px',
      'flex 3',
      'flex 1',
      'gap 8px',
      'gap 10px',
    ]);
  });

  test("titles the screen with the app's title, not the about configuration's", () => {
    renderContent({ title: 'Trellum Field Guide' });

    expect(screen.getByRole('heading', { name: 'Trellum Field Guide' })).toBeInTheDocument();
    expect(screen.queryByText(config.title)).not.toBeInTheDocument();
  });

  test("opens the author's web address in another app on every tap", async () => {
    renderContent();
    const button = screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    expect(button).not.toHaveFocus();

    await userEvent.click(button);
    await userEvent.click(button);

    // The click does not wait for the launch, so the list is polled. It must hold exactly two
    // entries, which shows that the second tap launches again.
    await waitFor(() =>
      expect(fakePorts().urlLauncher.launched).toEqual([config.authorWebAddress, config.authorWebAddress]),
    );
  });
});
