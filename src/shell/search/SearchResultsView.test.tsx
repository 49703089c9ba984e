/*
 * Checks the element that leads the rows in SearchResultsView, which is an empty gap or a progress
 * bar depending on whether the state is loading. Both must be 4 high, so the rows stay in place
 * when loading starts or ends.
 */
import { screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { loadedState, renderSearchPage, searchResult } from './searchResultsFixtures';
import { SearchResultsView } from './SearchResultsView';

const results = [searchResult('First', 'The first one'), searchResult('Second')];

describe('SearchResultsView', () => {
  test('leads its list with a gap 4 high when not loading, and rows of their natural height', () => {
    renderSearchPage(<SearchResultsView />, loadedState(results));
    const [first, second] = screen.getAllByRole('button');
    const lead = first!.previousElementSibling;
    expect(lead).toHaveStyle({ height: '4px' });
    expect(lead).toBeEmptyDOMElement();
    expect(first!.nextElementSibling).toBe(second);
    // No inline style means that no height is forced on a row, with or without a description.
    expect(second).not.toHaveAttribute('style');
  });

  test('leads its list with a progress bar 4 high while loading more', () => {
    renderSearchPage(<SearchResultsView />, loadedState(results, true));
    // The lead is found as the sibling just before the first row, which also proves its position.
    const lead = screen.getAllByRole('button')[0]!.previousElementSibling;
    expect(lead).toBe(screen.getByRole('progressbar', { name: 'Searching' }));
    expect(lead).toHaveStyle({ height: '4px' });
  });
});
