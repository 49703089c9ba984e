/*
 * Checks a dialog from push to pop on a real navigator with one page below it. openDialog focuses
 * a button on that page and then shows the dialog, and each test tries one way to close it: the
 * Choice button, the backdrop or Escape. What is compared afterwards is mainly the route stack and
 * the value that showDialog's promise completes with.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test } from 'vitest';
import { renderNavigator } from './renderNavigator';
import { showDialog } from './showDialog';
import { useNavigator } from './useNavigator';

function Choice() {
  const navigator = useNavigator();
  return <button onClick={() => navigator.pop('kept')}>Keep</button>;
}

async function openDialog(barrierDismissible?: boolean) {
  const view = renderNavigator({ routes: { '/home': () => <button>Page button</button> } });
  // Focused before the push, so that the first test can tell whether closing the dialog hands the
  // focus back.
  screen.getByRole('button', { name: 'Page button' }).focus();
  let result: Promise<unknown> = Promise.resolve();
  await view.run((navigator) => {
    result = showDialog(navigator, { label: 'Question', barrierDismissible, builder: () => <Choice /> });
  });
  const dialog = screen.getByRole('dialog', { name: 'Question' });
  return { ...view, dialog, result: () => result };
}

describe('showDialog', () => {
  test('shows a labelled modal dialog over the page as a popup route, and completes with its result', async () => {
    const { dialog, navigator, result, log } = await openDialog();
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(navigator.routes.map((route) => route.kind)).toEqual(['page', 'popup']);
    await userEvent.click(screen.getByRole('button', { name: 'Keep' }));
    await expect(result()).resolves.toBe('kept');
    expect(log.at(-1)).toBe('pop unnamed popup to /home');
    expect(screen.getByRole('button', { name: 'Page button' })).toHaveFocus();
  });

  // The last column is the route count after the tap: 1 when the dialog was popped, 2 when it
  // stayed. An explicit undefined still picks up DialogRoute's default of true.
  test.each([
    ['closes', true, 1],
    ['closes by default', undefined, 1],
    ['does not close', false, 2],
  ])('a tap on the backdrop %s the dialog', async (_case, barrierDismissible, routes) => {
    const { dialog, navigator, result } = await openDialog(barrierDismissible);
    await userEvent.click(dialog.querySelector('.dialog-barrier')!);
    expect(navigator.routes).toHaveLength(routes);
    // A dialog that stays open leaves its promise pending, so awaiting it there would hang.
    if (routes === 1) await expect(result()).resolves.toBeUndefined();
  });

  test.each([true, false])(
    'Escape closes it without a result, whatever the backdrop does (dismissible: %s)',
    async (barrierDismissible) => {
      const { navigator, result } = await openDialog(barrierDismissible);
      await userEvent.keyboard('{Escape}');
      await expect(result()).resolves.toBeUndefined();
      expect(navigator.routes).toHaveLength(1);
    },
  );
});
