/*
 * Renders single search result tiles on the shared test page and checks their text and what a tap
 * does. The title and description cases read the text back from the button and its children, while
 * the last test follows a tap through the navigation service to the new page, the route stack and
 * the event recorded by the fake ports.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { fakePorts } from '../../test/fakePorts';
import { renderSearchPage, searchResult } from './searchResultsFixtures';
import { SearchResultTile } from './SearchResultTile';

describe('SearchResultTile', () => {
  // Exactly 70 characters, 60 plus 10, with distinct final letters: the 69-character cut ends in
  // "j", so a cut one place off fails the comparison.
  const seventy = 'a'.repeat(60) + 'bcdefghijk';
  test.each([
    ['of 70 characters whole', seventy, seventy],
    ['of 71 characters as its first 69 and "..."', `${seventy}l`, `${seventy.slice(0, 69)}...`],
    ['of 100 characters as its first 69 and "..."', 'x'.repeat(100), `${'x'.repeat(69)}...`],
    // "🌿" is two code units: a cut between them would leave half of it.
    [
      'with a pair across the cut as its first 68 and "..."',
      `${'a'.repeat(68)}🌿${'b'.repeat(10)}`,
      `${'a'.repeat(68)}...`,
    ],
    [
      'with a pair just before the cut as its first 69',
      `${'a'.repeat(67)}🌿${'b'.repeat(10)}`,
      `${'a'.repeat(67)}🌿...`,
    ],
    ['with a pair just after the cut as its first 69', `${'a'.repeat(69)}🌿${'b'.repeat(10)}`, `${'a'.repeat(69)}...`],
  ])('shows a title %s', (_case, title, shown) => {
    renderSearchPage(<SearchResultTile result={searchResult(title)} />);
    expect(screen.getByRole('button').textContent).toBe(shown);
  });

  test.each([
    ['its description below the title', 'An archive of pages', ['Trellum', 'An archive of pages']],
    ['only the title without a description', undefined, ['Trellum']],
  ])('shows %s', (_case, description, lines) => {
    renderSearchPage(<SearchResultTile result={searchResult('Trellum', description)} />);
    // Comparing the whole list of children also proves that a missing description leaves no empty
    // second line.
    expect([...screen.getByRole('button').children].map((line) => line.textContent)).toEqual(lines);
  });

  test('a tap opens its screen through the navigation service', async () => {
    const { navigator } = renderSearchPage(<SearchResultTile result={searchResult('About the app')} />);
    await userEvent.click(screen.getByRole('button', { name: 'About the app' }));

    expect(screen.getByText('About page')).toBeInTheDocument();
    // The new route lies on top of "/home", which stays in the stack to go back to.
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/home', '/about']);
    expect(fakePorts().flurry.events).toEqual([{ name: 'v3-navigation', parameters: { to: 'AboutScreenConfig' } }]);
  });
});
