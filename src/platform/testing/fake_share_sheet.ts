import type { SharedFile, ShareOutcome, ShareSheet } from '../share_sheet.ts'
import { Journal } from './journal.ts'

export type ShareRequest =
  | { readonly kind: 'text'; readonly text: string; readonly subject: string }
  | { readonly kind: 'files'; readonly files: readonly SharedFile[] }

/** Records every share request; answers with `outcome`, or fails with `failWith` when set. */
export class FakeShareSheet implements ShareSheet {
  readonly requests: ShareRequest[] = []
  outcome: ShareOutcome = 'presented'
  failWith: Error | null = null
  private readonly _journal: Journal

  constructor(journal = new Journal()) {
    this._journal = journal
  }

  shareText(text: string, subject: string): Promise<ShareOutcome> {
    this.requests.push({ kind: 'text', text, subject })
    this._journal.record('shareSheet.shareText')
    return this._answer()
  }

  shareFiles(files: readonly SharedFile[]): Promise<ShareOutcome> {
    this.requests.push({ kind: 'files', files: [...files] })
    this._journal.record('shareSheet.shareFiles')
    return this._answer()
  }

  private _answer(): Promise<ShareOutcome> {
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve(this.outcome)
  }
}
