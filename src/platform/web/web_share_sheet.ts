import type { SharedFile, ShareOutcome, ShareSheet } from '../share_sheet.ts'
import type { TemporaryFiles } from '../temp_files.ts'

const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1)

/**
 * The Web Share API. Where the browser has none, a text is copied to the clipboard and files are
 * offered for saving; the outcome says which happened so that the screen can tell the user.
 */
export class WebShareSheet implements ShareSheet {
  private readonly _files: TemporaryFiles
  private readonly _navigator: Navigator
  private readonly _document: Document

  constructor(files: TemporaryFiles, nav: Navigator = navigator, doc: Document = document) {
    this._files = files
    this._navigator = nav
    this._document = doc
  }

  async shareText(text: string, subject: string): Promise<ShareOutcome> {
    const data: ShareData = { title: subject, text }
    if (typeof this._navigator.share === 'function' && this._allows(data, true)) {
      await this._share(data)
      return 'presented'
    }
    const clipboard = this._navigator.clipboard
    if (typeof clipboard?.writeText !== 'function') {
      throw new Error('This browser can neither share nor copy text')
    }
    await clipboard.writeText(text)
    return 'copiedToClipboard'
  }

  async shareFiles(files: readonly SharedFile[]): Promise<ShareOutcome> {
    const list = await Promise.all(
      files.map(
        async (f) =>
          new File([(await this._files.readFile(f.path)).slice()], baseName(f.path), { type: f.mimeType }),
      ),
    )
    const data: ShareData = { files: list }
    // Without canShare the browser predates file sharing.
    if (typeof this._navigator.share === 'function' && this._allows(data, false)) {
      await this._share(data)
      return 'presented'
    }
    for (const file of list) this._offerForSaving(file)
    return 'savedToDevice'
  }

  private _allows(data: ShareData, whenUnknown: boolean): boolean {
    const canShare = this._navigator.canShare
    return typeof canShare === 'function' ? canShare.call(this._navigator, data) : whenUnknown
  }

  private async _share(data: ShareData): Promise<void> {
    try {
      await this._navigator.share(data)
    } catch (error) {
      // The user closed the sheet: the request was taken, the outcome is theirs.
      if (error instanceof DOMException && error.name === 'AbortError') return
      throw error
    }
  }

  private _offerForSaving(file: File): void {
    const url = URL.createObjectURL(file)
    const link = this._document.createElement('a')
    link.href = url
    link.download = file.name
    link.rel = 'noopener'
    this._document.body.append(link)
    link.click()
    link.remove()
    setTimeout(() => URL.revokeObjectURL(url), 60_000)
  }
}
