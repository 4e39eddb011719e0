/** A file handed to the share sheet: where it lies and what it holds. */
export interface SharedFile {
  readonly path: string
  readonly mimeType: string
}

/**
 * What became of a share request. The sheet never tells which application received it, nor
 * whether the user went through with it.
 */
export type ShareOutcome =
  /** The system share sheet was shown. */
  | 'presented'
  /** There is no share sheet for text: the text was copied to the clipboard instead. */
  | 'copiedToClipboard'
  /** There is no share sheet for files: the files were offered for saving instead. */
  | 'savedToDevice'

/** The operating system's share sheet, which lets the user pick the receiving application. */
export interface ShareSheet {
  /** Shares a text with a subject; resolves once the platform has taken the request. */
  shareText(text: string, subject: string): Promise<ShareOutcome>
  /** Shares files (written earlier to the temporary directory) with their content types. */
  shareFiles(files: readonly SharedFile[]): Promise<ShareOutcome>
}
