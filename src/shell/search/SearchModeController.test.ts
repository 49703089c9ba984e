/*
 * Checks the search mode controller on its own: which states it emits for an event, when it emits
 * them, and what it asks of its focus node. Events are handled after add returns, so the tests
 * settle before they look at the outcome. The last group covers closing, where the order of
 * disposing and closing matters.
 */
import { describe, expect, test, vi } from 'vitest';
import {
  CloseSearchEvent,
  closeSearchModeController,
  OpenSearchEvent,
  SearchModeController,
  type SearchModeEvent,
  type SearchModeState,
} from './SearchModeController';

// The controller handles its events on later microtasks.
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A controller brought to `start` by events, then watched. */
async function controllerIn(start: 'never emitted' | 'inactive' | 'active') {
  const controller = new SearchModeController();
  // 'never emitted' and 'inactive' are both inactive, but the second got there by opening and
  // closing. The difference shows on a close event: the first still emits SearchModeInactive, the
  // second emits nothing.
  if (start !== 'never emitted') controller.add(OpenSearchEvent);
  if (start === 'inactive') controller.add(CloseSearchEvent);
  await settle();
  // Recording and spying start after the setup has settled, so the states and focus calls that led
  // to the start are left out.
  const emitted: string[] = [];
  controller.subscribe((state) => emitted.push(state.kind));
  const requestFocus = vi.spyOn(controller.focusNode, 'requestFocus');
  const unfocus = vi.spyOn(controller.focusNode, 'unfocus');
  return { controller, emitted, requestFocus, unfocus };
}

describe('SearchModeController', () => {
  test('starts inactive, carrying its focus node', () => {
    const controller = new SearchModeController();
    expect(controller.state).toEqual({ kind: 'SearchModeInactive', focusNode: controller.focusNode });
  });

  // The focus call is made even when no state is emitted: opening an active controller emits
  // nothing but requests the focus again.
  test.each<{
    start: 'never emitted' | 'inactive' | 'active';
    event: SearchModeEvent;
    emitted: string[];
    focus: string;
  }>([
    { start: 'never emitted', event: OpenSearchEvent, emitted: ['SearchModeActive'], focus: 'requested' },
    // The first state goes out even though it equals the initial one.
    { start: 'never emitted', event: CloseSearchEvent, emitted: ['SearchModeInactive'], focus: 'taken off' },
    { start: 'inactive', event: OpenSearchEvent, emitted: ['SearchModeActive'], focus: 'requested' },
    { start: 'inactive', event: CloseSearchEvent, emitted: [], focus: 'taken off' },
    { start: 'active', event: CloseSearchEvent, emitted: ['SearchModeInactive'], focus: 'taken off' },
    { start: 'active', event: OpenSearchEvent, emitted: [], focus: 'requested' },
  ])('$start + $event.kind: emits $emitted, focus $focus', async ({ start, event, emitted, focus }) => {
    const watched = await controllerIn(start);
    // States and focus calls go into one list, so their relative order can be compared, as in
    // ['SearchModeActive', 'requested']. The mocks replace the real focus methods.
    const order: string[] = [];
    watched.controller.subscribe((state) => order.push(state.kind));
    watched.requestFocus.mockImplementation(() => order.push('requested'));
    watched.unfocus.mockImplementation(() => order.push('taken off'));

    watched.controller.add(event);
    // Nothing has been emitted by the time add returns; a subscriber hears of the change only
    // later.
    expect(watched.emitted).toEqual([]);
    await settle();

    expect(watched.emitted).toEqual(emitted);
    // The state goes out before the focus changes.
    expect(order).toEqual([...emitted, focus]);
  });

  test("every state carries the controller's one focus node", async () => {
    const { controller } = await controllerIn('active');
    const states: SearchModeState[] = [];
    controller.subscribe((state) => states.push(state));
    controller.add(CloseSearchEvent);
    controller.add(OpenSearchEvent);
    await settle();
    // The two entries also show that both events were handled, each with an emission of its own.
    expect(states.map((state) => state.focusNode)).toEqual([controller.focusNode, controller.focusNode]);
  });
});

describe('closeSearchModeController', () => {
  test('disposes the focus node while the controller is still open, then closes it for good', async () => {
    const { controller, emitted } = await controllerIn('active');
    const dispose = vi.spyOn(controller.focusNode, 'dispose');
    let closedAtDispose: boolean | undefined;
    // Reads the flag at the moment of the call, since by the time closeSearchModeController
    // returns it is true either way.
    dispose.mockImplementation(() => {
      closedAtDispose = controller.closed;
    });

    closeSearchModeController(controller);

    expect(dispose).toHaveBeenCalledOnce();
    expect(closedAtDispose).toBe(false);
    expect(controller.closed).toBe(true);
    // A closed controller refuses events by throwing, so nothing may add to it after this point.
    expect(() => controller.add(CloseSearchEvent)).toThrow();
    await settle();
    // Closing an active controller does not emit a final inactive state, so subscribers are not
    // told of it this way.
    expect(emitted).toEqual([]);
  });
});
