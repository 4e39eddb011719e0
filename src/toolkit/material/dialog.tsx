import type { ComponentChildren } from 'preact'

export interface AlertDialogProps {
  title?: ComponentChildren
  content?: ComponentChildren
  actions?: ComponentChildren
}

/** The Material alert dialog's card; it sits inside a dialog route of the navigator. */
export function AlertDialog({ title, content, actions }: AlertDialogProps) {
  return (
    <div
      class="mat-dialog"
      role="alertdialog"
      aria-modal="true"
      aria-label={typeof title === 'string' ? title : undefined}
    >
      {title ? <h2 class="mat-dialog-title">{title}</h2> : null}
      {content ? <div class="mat-dialog-content">{content}</div> : null}
      {actions ? <div class="mat-dialog-actions">{actions}</div> : null}
    </div>
  )
}

/** A text button (dialog actions, snack bar action). */
export function TextButton({ onClick, children }: { onClick: () => void; children: ComponentChildren }) {
  return (
    <button type="button" class="mat-text-button" onClick={onClick}>
      {children}
    </button>
  )
}
