import type { ComponentChildren } from 'preact'
import { useLayoutEffect, useRef } from 'preact/hooks'
import type { FocusNode } from './focus_node.ts'
import './text_field.css'

export interface TextFieldProps {
  value: string
  /** Called with the new text on every edit. */
  onInput: (text: string) => void
  /** The hint shown while empty; also the field's accessible name. */
  hint: string
  focusNode?: FocusNode
  prefix?: ComponentChildren
  suffix?: ComponentChildren
  onKeyDown?: (e: KeyboardEvent) => void
}

/**
 * A single-line, filled, borderless text field with ordinary text input: autocorrection and
 * suggestions on, no automatic capitalisation.
 */
export function TextField({ value, onInput, hint, focusNode, prefix, suffix, onKeyDown }: TextFieldProps) {
  const input = useRef<HTMLInputElement>(null)
  useLayoutEffect(() => {
    const el = input.current
    return el && focusNode ? focusNode.attach(el) : undefined
  }, [focusNode])
  // A focus request made while the field was still hidden lands once it is shown.
  useLayoutEffect(() => {
    focusNode?.applyPending()
  })
  return (
    <div class="mat-text-field">
      {prefix ? <span class="mat-text-field-prefix">{prefix}</span> : null}
      <input
        ref={input}
        class="mat-text-field-input"
        type="text"
        value={value}
        placeholder={hint}
        aria-label={hint}
        autocomplete="off"
        autocapitalize="none"
        autocorrect="on"
        spellcheck
        enterkeyhint="done"
        onInput={(e) => onInput(e.currentTarget.value)}
        onKeyDown={onKeyDown}
      />
      {suffix ? <span class="mat-text-field-suffix">{suffix}</span> : null}
    </div>
  )
}
