/*
 * Renders the results view over a fixed loaded state and checks the order of its rows, their
 * heights and what stands first. The tests find the button or the bar inside a row by its role and
 * step up to the row from there.
 */
import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { DashboardSearchResultsView } from './DashboardSearchResultsView';
import { loadedState, renderSearchPage, searchResult } from './searchResultsFixtures';

const results = [searchResult('First', 'The first one'), searchResult('Second')];
/**
 * Holds only while the button or bar is a direct child of its row; a wrapper in between would be
 * measured instead.
 */
const rowOf = (element: HTMLElement) => element.parentElement!;

describe('DashboardSearchResultsView', () => {
  test('lists every result in a row 80 high, with no gap row before them', () => {
    renderSearchPage(<DashboardSearchResultsView />, loadedState(results));
    const rows = screen.getAllByRole('button').map(rowOf);
    expect(rows.map((row) => row.textContent)).toEqual(['FirstThe first one', 'Second']);
    for (const row of rows) expect(row).toHaveStyle({ height: '80px' });
    expect(rows[0]!.previousElementSibling).toBeNull();
  });

  test('leads the rows with a progress row 80 high, holding a bar 1 high, while loading more', () => {
    renderSearchPage(<DashboardSearchResultsView />, loadedState(results, true));
    const bar = screen.getByRole('progressbar', { name: 'Searching' });
    expect(bar).toHaveStyle({ height: '1px' });
    expect(rowOf(bar)).toHaveStyle({ height: '80px' });
    expect(rowOf(bar).nextElementSibling).toBe(rowOf(screen.getAllByRole('button')[0]!));
  });
});
