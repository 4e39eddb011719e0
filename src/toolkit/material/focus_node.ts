/**
 * A keyboard-focus handle. A state holder can ask for focus before its field is on screen (or
 * while it is still hidden): the request waits until the field can take it.
 */
export class FocusNode {
  private _element: HTMLElement | null = null
  private _wantsFocus = false
  private _disposed = false

  get hasFocus(): boolean {
    const el = this._element
    return !!el && el.ownerDocument.activeElement === el
  }

  get isDisposed(): boolean {
    return this._disposed
  }

  /** Binds the handle to its field; returns the unbinding function. */
  attach(element: HTMLElement): () => void {
    this._element = element
    this.applyPending()
    return () => {
      if (this._element === element) this._element = null
    }
  }

  /** Asks for focus now, or as soon as the field can take it. */
  requestFocus(): void {
    if (this._disposed) return
    this._wantsFocus = true
    this.applyPending()
  }

  /** Gives the field the focus it was asked for, if it can take it now. Fields call it after each render. */
  applyPending(): void {
    const el = this._element
    if (!this._wantsFocus || !el) return
    el.focus({ preventScroll: true })
    if (this.hasFocus) this._wantsFocus = false
  }

  /** Takes focus away from the field (the on-screen keyboard hides) and drops a pending request. */
  unfocus(): void {
    this._wantsFocus = false
    if (this.hasFocus) this._element?.blur()
  }

  dispose(): void {
    this._disposed = true
    this._wantsFocus = false
    this._element = null
  }
}
