/*
 * Tests the tile grid within a real nested scroll layout: cell layout, card drawing, restored
 * scroll position and the pull at the ends. renderGrid builds a page whose button removes the grid
 * and brings it back, and returns the layout's scroller. jsdom computes no layout, so the tests
 * check styles and document order, and stub sizes where the drag needs them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { DashboardTileStyle } from '../../config/ScreenConfig';

// Each test then imports its modules anew through renderGrid, with no state left by the one
// before.
beforeEach(() => {
  vi.resetModules();
});

/** The app with a grid of tiles titled `titles` in a nested scroll layout on its first page, and a switch for the grid. */
async function renderGrid(titles: readonly string[]) {
  const [{ renderApp }, { webViewTileStyle }, { PageStorage }, { NestedScrollLayout }, { DashboardTileGrid }] =
    await Promise.all([
      import('../../test/renderApp'),
      import('../../config/configuredScreens'),
      import('../../platform/scroll/PageStorage'),
      import('./NestedScrollLayout'),
      import('./DashboardTileGrid'),
    ]);
  const style = webViewTileStyle();
  // The tiles differ in title alone; shape, margin and text style all come from the configured web
  // view tile.
  const tiles: DashboardTileStyle[] = titles.map((title) => ({ ...style, target: { ...style.target, title } }));
  // The switch takes out just the grid. The page storage and the scroller stay mounted, so a
  // remembered offset can outlive the grid.
  function Page() {
    const [shown, setShown] = useState(true);
    return (
      <PageStorage>
        <button type="button" onClick={() => setShown((current) => !current)}>
          Switch the grid
        </button>
        <NestedScrollLayout
          headerParts={() => <div style={{ height: 80 }} />}
          inner={shown && <DashboardTileGrid tiles={tiles} columnCount={2} />}
        />
      </PageStorage>
    );
  }
  renderApp({ page: () => <Page /> });
  // The scroller is found by position, so the layout has to stay the element right after the
  // button.
  return { scroller: screen.getByRole('button', { name: 'Switch the grid' }).nextElementSibling as HTMLElement };
}

const tile = (title: string) => screen.getByRole('button', { name: title });
const grid = () => tile('One').closest('.dashboard-tile-grid') as HTMLElement;

function scrollTo(scroller: HTMLElement, offset: number) {
  act(() => {
    scroller.scrollTop = offset;
    // Setting scrollTop in jsdom fires no scroll event, so the event is sent by hand to let the
    // listeners see the new offset.
    fireEvent.scroll(scroller);
  });
}

describe('DashboardTileGrid', () => {
  test('lays the tiles out in list order, in equal columns without gaps, each one column wide and twice as high', async () => {
    await renderGrid(['One', 'Two', 'Three']);
    const cells = ['One', 'Two', 'Three'].map((title) => tile(title).closest('.dashboard-tile-cell')!);

    expect(cells[0]!.parentElement).toHaveStyle({ gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: '0px' });
    // Comparing the complete child list checks both the order and that nothing else sits among the
    // cells.
    expect([...cells[0]!.parentElement!.children]).toEqual(cells);
    // The ratio is width to height, so 1 / 2 makes a cell twice as high as it is wide.
    for (const cell of cells) expect(cell).toHaveStyle({ gridColumn: 'span 1', aspectRatio: '1 / 2' });
  });

  test("draws a card of the style's shape, inset by its margin, with the title on a strip at its bottom", async () => {
    await renderGrid(['One']);
    const card = tile('One').parentElement!;
    const strip = screen.getByText('One').parentElement!;

    expect(card).toHaveStyle({ inset: '6px', borderRadius: '5px', backgroundColor: '#b5daea' });
    // Drawn over the content, on the card's edge.
    const border = card.lastElementChild as HTMLElement;
    // Later siblings paint over earlier ones, so the border has to follow the button directly.
    expect(border.previousElementSibling).toBe(tile('One'));
    expect(border.style.border).toBe('1px solid rgb(21, 71, 58)');
    expect(border).toHaveStyle({ borderRadius: '5px' });
    expect(strip).toHaveStyle({
      minHeight: '67px',
      paddingBlock: '8px 15px',
      paddingInline: '15px',
      backgroundColor: '#f1f7f5',
    });
    expect(screen.getByText('One')).toHaveStyle({
      fontFamily: '"Lato", sans-serif',
      fontSize: '20px',
      fontWeight: '700',
      color: '#000000',
    });
    expect(strip.lastElementChild).toHaveStyle({ height: '2.5px' });
  });

  test('comes back at its scroll position when built again within the page', async () => {
    const { scroller } = await renderGrid(['One']);
    scrollTo(scroller, 150);
    await userEvent.click(screen.getByRole('button', { name: 'Switch the grid' }));
    // The offset moves to 0 while the grid is absent, so the final 150 can only come from the
    // stored position and not from a scroller left untouched.
    scrollTo(scroller, 0);
    await userEvent.click(screen.getByRole('button', { name: 'Switch the grid' }));

    expect(scroller.scrollTop).toBe(150);
  });

  test.each([
    ['down past the start', 100, 300, 1],
    ['up past the end', 300, 100, -1],
  ])('a drag %s pulls the tiles along, less than the finger, and lets go on release', async (_case, from, to, sign) => {
    const { scroller } = await renderGrid(['One']);
    // All tiles fit: the content is at both ends at once.
    vi.spyOn(scroller, 'clientHeight', 'get').mockReturnValue(600);
    // With content and viewport both 600 high the scroll range is 0, so a drag in either direction
    // is past an end.
    vi.spyOn(scroller, 'scrollHeight', 'get').mockReturnValue(600);

    fireEvent.touchStart(scroller, { touches: [{ clientY: from }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: to }] });
    // If no transform is set, the match fails and the shift becomes NaN, which fails both
    // comparisons below.
    const shift = Number(/translateY\((.+)px\)/.exec(grid().style.transform)?.[1]);
    // The sign turns an upward pull positive, so one pair of checks serves both rows. The finger
    // moves 200px either way, and the shift has to lie strictly between 0 and that.
    expect(sign * shift).toBeGreaterThan(0);
    expect(sign * shift).toBeLessThan(200);

    fireEvent.touchEnd(scroller, { touches: [] });
    expect(grid().style.transform).toBe('');
    // The shift is cleared at once on release, and the transition on transform is what animates
    // the way back.
    expect(grid().style.transition).toMatch(/^transform/);
  });
});
