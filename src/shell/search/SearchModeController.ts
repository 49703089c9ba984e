import { createProviderKey } from '../../platform/providers/ValueProvider';
import { StateController } from '../../platform/state/StateController';
import { FocusNode } from './FocusNode';

export interface OpenSearchEvent {
  readonly kind: 'OpenSearchEvent';
}
export const OpenSearchEvent: OpenSearchEvent = { kind: 'OpenSearchEvent' };

export interface CloseSearchEvent {
  readonly kind: 'CloseSearchEvent';
}
export const CloseSearchEvent: CloseSearchEvent = { kind: 'CloseSearchEvent' };

export type SearchModeEvent = OpenSearchEvent | CloseSearchEvent;

/** Whether the search bar is open; either state carries the controller's one focus node. */
export interface SearchModeState {
  readonly kind: 'SearchModeActive' | 'SearchModeInactive';
  readonly focusNode: FocusNode;
}

export function searchModeActive(focusNode: FocusNode): SearchModeState {
  return { kind: 'SearchModeActive', focusNode };
}

export function searchModeInactive(focusNode: FocusNode): SearchModeState {
  return { kind: 'SearchModeInactive', focusNode };
}

// The focus node is the controller's own, the same in every state.
export function searchModeStateEquals(a: SearchModeState, b: SearchModeState): boolean {
  return a.kind === b.kind;
}

/** Whether a page header's search bar is open, and the focus of its text field. It starts closed. */
export class SearchModeController extends StateController<SearchModeEvent, SearchModeState> {
  constructor() {
    super(searchModeInactive(new FocusNode()), searchModeStateEquals);
  }

  get focusNode(): FocusNode {
    return this.state.focusNode;
  }

  protected handle(event: SearchModeEvent): void {
    const { focusNode } = this;
    if (event.kind === 'OpenSearchEvent') {
      this.emit(searchModeActive(focusNode));
      // Opens the on-screen keyboard for the field.
      focusNode.requestFocus();
    } else {
      this.emit(searchModeInactive(focusNode));
      focusNode.unfocus();
    }
  }
}

/** Releases the focus node, then closes the controller: it takes no events afterwards. */
export function closeSearchModeController(controller: SearchModeController): void {
  controller.focusNode.dispose();
  controller.close();
}

export const SearchModeControllerKey = createProviderKey<SearchModeController>('SearchModeController');
