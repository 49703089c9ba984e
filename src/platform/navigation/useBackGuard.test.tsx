/*
 * Drives guards registered through useBackGuard by calling maybePop on a real navigator. A Guarded
 * view mounted in a route puts its guard on that route, so what is rendered there decides who is
 * asked. The outcome is read from maybePop's answer, the length of the route stack and, where the
 * guards are mocks with a known answer, how often they were called.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { renderNavigator } from './renderNavigator';
import type { BackGuard } from './types';
import { useBackGuard } from './useBackGuard';

function Guarded({ guard }: { guard: BackGuard }) {
  useBackGuard(guard);
  return null;
}

const home = { '/home': () => <p>Home</p> };

async function maybePopOver(guards: readonly BackGuard[]) {
  const harness = renderNavigator({ routes: home });
  // run boxes the push promise, so this await ends once the route is up; a bare promise would be
  // waited for until the route is popped.
  const { result: routePopped } = await harness.run((nav) =>
    nav.push({
      builder: () => (
        <>
          {guards.map((guard, index) => (
            <Guarded key={index} guard={guard} />
          ))}
        </>
      ),
    }),
  );
  const { result } = await harness.run((nav) => nav.maybePop('result'));
  return { ...harness, answer: await result, routePopped };
}

describe('useBackGuard', () => {
  // Guards are asked in the order they are rendered until one refuses: with true, false, true the
  // counts are 1, 1, 0 and both routes stay.
  test.each([
    { case: 'no guard', answers: [], popped: true, asked: [] },
    { case: 'a sync allow', answers: [true], popped: true, asked: [1] },
    { case: 'async allows', answers: [Promise.resolve(true), Promise.resolve(true)], popped: true, asked: [1, 1] },
    // A guard that holds the route has handled the back: the answer is still true.
    { case: 'a sync refusal', answers: [false], popped: false, asked: [1] },
    {
      case: 'an async refusal, later guards unasked',
      answers: [true, Promise.resolve(false), true],
      popped: false,
      asked: [1, 1, 0],
    },
  ])('maybePop with $case: popped $popped', async ({ answers, popped, asked }) => {
    const guards = answers.map((answer) => vi.fn(() => answer));
    const { navigator, answer, routePopped } = await maybePopOver(guards);

    expect(answer).toBe(true);
    expect(navigator.routes).toHaveLength(popped ? 1 : 2);
    expect(guards.map((guard) => guard.mock.calls.length)).toEqual(asked);
    if (popped) await expect(routePopped).resolves.toBe('result');
  });

  test('two quick maybePops ask the guards of the route on top at their turn', async () => {
    // Async, so the first maybePop is still waiting for its answer when the second is called.
    // Three routes are stacked by then, and ending with one shows that both calls popped.
    const guard = vi.fn(async () => true);
    const { navigator, run } = renderNavigator({ routes: home });
    await run((nav) => nav.push({ builder: () => <Guarded guard={guard} /> }));
    await run((nav) => nav.push({ builder: () => <Guarded guard={guard} /> }));

    const { result } = await run((nav) => Promise.all([nav.maybePop(), nav.maybePop()]));

    await expect(result).resolves.toEqual([true, true]);
    expect(navigator.routes).toHaveLength(1);
  });

  // The columns after the name are the guard's answer and then maybePop's. They are opposite here:
  // an allowing guard gives false as nothing is left to pop, a refusing one gives true because it
  // handled the back.
  test.each([
    ['lets it go', true, false],
    ['holds it', false, true],
  ])(
    'on the last route maybePop asks its guards but never pops; a guard that %s answers %s',
    async (_case, allows, answer) => {
      const guard = vi.fn(() => allows);
      const { navigator, log, run } = renderNavigator({ routes: { '/home': () => <Guarded guard={guard} /> } });

      const { result } = await run((nav) => nav.maybePop());

      await expect(result).resolves.toBe(answer);
      expect(guard).toHaveBeenCalledOnce();
      expect(navigator.routes).toHaveLength(1);
      expect(log).toEqual(['push /home over none']);
    },
  );

  test('the latest guard function is asked, and none once its view is gone', async () => {
    // Each render hands Guarded a new function that closes over that render's saved, so the hook
    // must call the newest one for Save to matter.
    function Editor() {
      const [saved, setSaved] = useState(false);
      const [open, setOpen] = useState(true);
      return (
        <>
          {open && <Guarded guard={() => saved} />}
          <button onClick={() => setSaved(true)}>Save</button>
          <button onClick={() => setOpen(false)}>Close editor</button>
        </>
      );
    }
    const { navigator, run } = renderNavigator({ routes: home });
    const user = userEvent.setup();
    const maybePop = async () => (await run((nav) => nav.maybePop())).result;

    await run((nav) => nav.push({ builder: () => <Editor /> }));
    await maybePop();
    expect(navigator.routes).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await maybePop();
    expect(navigator.routes).toHaveLength(1);

    // A fresh Editor starts with saved false again, so this pop succeeds only because unmounting
    // Guarded removed its guard.
    await run((nav) => nav.push({ builder: () => <Editor /> }));
    await user.click(screen.getByRole('button', { name: 'Close editor' }));
    await maybePop();
    expect(navigator.routes).toHaveLength(1);
  });
});
