/**
 * The keyboard focus of one text field, held by the field's owner so that state holders can
 * give or take the focus without reaching into the view. The field attaches its element through
 * `attach` (a ref callback). A focus asked for while the field cannot take it (not on screen
 * yet, or still hidden) waits until the field calls `flushPendingFocus` after it has drawn.
 */
export class FocusHandle {
  private element: HTMLElement | null = null;
  private focusPending = false;
  private disposed = false;

  readonly attach = (element: HTMLElement | null): void => {
    this.element = this.disposed ? null : element;
    this.flushPendingFocus();
  };

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  requestFocus(): void {
    if (this.disposed) return;
    this.focusPending = true;
    this.flushPendingFocus();
  }

  flushPendingFocus(): void {
    if (!this.focusPending || !this.element) return;
    this.element.focus();
    this.focusPending = !this.hasFocus;
  }

  /** Gives the focus back to the page; the keyboard closes. */
  unfocus(): void {
    this.focusPending = false;
    if (this.hasFocus) this.element!.blur();
  }

  dispose(): void {
    this.unfocus();
    this.disposed = true;
    this.element = null;
  }
}
