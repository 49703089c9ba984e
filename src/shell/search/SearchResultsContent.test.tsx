/*
 * Holds two results views to one set of expectations, so that they agree on when to show a
 * message, a progress indicator or rows. Each test mounts a view on the fixture page, beside a
 * text field and under a controller put into the wanted state. The table covers what is displayed
 * for a state; the tests after it emit further states, or tap in and around the rows and look at
 * which element has the focus.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { NavigationService } from '../NavigationService';
import { DashboardSearchResultsView } from './DashboardSearchResultsView';
import {
  emitSearchResults,
  errorState,
  idleState,
  loadedState,
  renderSearchPage,
  searchResult,
} from './searchResultsFixtures';
import type { SearchResultsState } from './SearchResultsController';
import { SearchResultsView } from './SearchResultsView';

const first = searchResult('First');
const second = searchResult('Second');

/**
 * These elements are shared by all the tests, but each renderSearchPage call mounts them anew
 * under a fresh controller, so no state carries over.
 */
const views: [string, ReactNode][] = [
  ['SearchResultsView', <SearchResultsView />],
  ['DashboardSearchResultsView', <DashboardSearchResultsView />],
];

/**
 * Result rows are the page's only buttons, so their texts in document order are the list. The
 * queryAll form gives an empty array when there are none, where getAll would throw.
 */
const rowNames = () => screen.queryAllByRole('button').map((row) => row.textContent);

describe.each(views)('%s', (_name, view) => {
  // state, the centred message, the number of progress indicators, the rows
  test.each<[string, SearchResultsState, string | null, number, string[]]>([
    ['an error with results, loading', errorState([first], true), 'Error retrieving search data', 0, []],
    ['an error without results', errorState(), 'Error retrieving search data', 0, []],
    ['loading without results', loadedState([], true), null, 1, []],
    ['no results', loadedState([]), 'No matches found', 0, []],
    ['the idle state', idleState, 'No matches found', 0, []],
    ['results', loadedState([first, second]), null, 0, ['First', 'Second']],
    ['results, loading more', loadedState([first, second], true), null, 1, ['First', 'Second']],
  ])('for %s', (_case, state, message, progressCount, rows) => {
    renderSearchPage(view, state);
    // The message is the only paragraph on the page, so finding none proves that no message is
    // shown.
    if (message === null) expect(screen.queryByRole('paragraph')).toBeNull();
    // The theme's title-small style.
    else expect(screen.getByText(message)).toHaveStyle({ fontSize: '14px', fontWeight: '500' });
    // An error that carries results and is still loading must count 0 here: SearchResultsContent
    // tests for the error before it looks at loading or at the results.
    expect(screen.queryAllByRole('progressbar')).toHaveLength(progressCount);
    expect(rowNames()).toEqual(rows);
  });

  test('loading without results shows a circular indicator with a stroke 4 wide', () => {
    renderSearchPage(view, loadedState([], true));
    expect(screen.getByRole('progressbar', { name: 'Searching' }).querySelector('circle')).toHaveAttribute(
      'stroke-width',
      '4',
    );
  });

  test('follows every state the controller emits', () => {
    const { controller } = renderSearchPage(view, loadedState([first]));
    // The emission is wrapped in act, so the DOM has caught up by the next line.
    emitSearchResults(controller, errorState([first]));
    expect(screen.getByText('Error retrieving search data')).toBeInTheDocument();
    emitSearchResults(controller, loadedState([second]));
    expect(rowNames()).toEqual(['Second']);
  });

  // fireEvent taps move no focus of their own, so only the view can have taken it away.
  test.each<[string, SearchResultsState, () => HTMLElement]>([
    ['beside the message', loadedState([]), () => screen.getByText('No matches found')],
    ["on the list's progress row", loadedState([first], true), () => screen.getByRole('progressbar')],
  ])('a tap %s takes the focus from the search field', (_case, state, target) => {
    renderSearchPage(view, state);
    const field = screen.getByRole('textbox', { name: 'Search' });
    // The field must hold the focus first, or the last check would pass even if the tap did
    // nothing.
    field.focus();
    fireEvent.click(target());
    expect(field).not.toHaveFocus();
  });

  test('a tap on a row opens its result and leaves the focus where it is', () => {
    // Held: the pushed page would take the focus itself.
    const navigateTo = vi.spyOn(NavigationService.instance, 'navigateTo').mockResolvedValue();
    // Two rows, with the second one tapped, show that a row opens its own result and not simply
    // the first.
    const { navigator } = renderSearchPage(view, loadedState([first, second]));
    const field = screen.getByRole('textbox', { name: 'Search' });
    field.focus();
    fireEvent.click(screen.getByRole('button', { name: 'Second' }));
    expect(navigateTo).toHaveBeenCalledExactlyOnceWith(second.config, navigator);
    // In SearchResultsView the tile stops the click from bubbling; otherwise the view's own click
    // handler would blur the field.
    expect(field).toHaveFocus();
  });
});
