import { EventStateHolder } from '../kit/state-holder';
import { StateRecord } from '../kit/state-record';
import { FocusHandle } from './focus-handle';

export class SearchOpened {
  readonly kind = 'SearchOpened';
}

export class SearchCleared {
  readonly kind = 'SearchCleared';
}

export type SearchBarEvent = SearchOpened | SearchCleared;

/** Whether a page's search is open; every state carries the search field's focus handle. */
export abstract class SearchBarState extends StateRecord {
  constructor(readonly focusNode: FocusHandle) {
    super();
  }
}

export class SearchBarClosed extends SearchBarState {}

export class SearchBarActive extends SearchBarState {}

/** Opens and closes one screen's search field and moves the keyboard focus with it. */
export class SearchBarModel extends EventStateHolder<SearchBarEvent, SearchBarState> {
  constructor(initial: SearchBarState = new SearchBarClosed(new FocusHandle())) {
    super(initial);
  }

  protected handle(event: SearchBarEvent): void {
    const focusNode = this.state.focusNode;
    if (event instanceof SearchOpened) {
      this.emit(new SearchBarActive(focusNode));
      focusNode.requestFocus();
      return;
    }
    // The holder lets a first state through even when it equals the initial one; a close of a
    // search that never opened must not clear the field, so it is dropped here.
    if (!(this.state instanceof SearchBarClosed)) this.emit(new SearchBarClosed(focusNode));
    focusNode.unfocus();
  }

  override async close(): Promise<void> {
    this.state.focusNode.dispose();
    await super.close();
  }
}
