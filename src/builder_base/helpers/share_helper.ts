import type { Platform } from '../../platform/platform.ts'
import type { ShareOutcome } from '../../platform/share_sheet.ts'

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
  svg: 'image/svg+xml',
  pdf: 'application/pdf',
  txt: 'text/plain',
}

/** The content type that a file name's extension names; "application/octet-stream" when unknown. */
export function contentTypeFor(fileName: string): string {
  const dot = fileName.lastIndexOf('.')
  const extension = dot > 0 ? fileName.slice(dot + 1).toLowerCase() : ''
  return CONTENT_TYPES[extension] ?? 'application/octet-stream'
}

/**
 * A name that stays inside the temporary directory: separators become "_", and names that would
 * mean the directory itself or its parent become "file".
 */
export function temporaryFileName(fileName: string): string {
  const name = fileName.replace(/[/\\\0]/g, '_')
  return name === '' || name === '.' || name === '..' ? 'file' : name
}

/**
 * Shares through the platform's share sheet. Stateless; failures (no share sheet, no temporary
 * directory, a failed write) are passed to the caller.
 */
export class ShareHelper {
  private readonly _platform: Pick<Platform, 'shareSheet' | 'temporaryFiles'>

  constructor(platform: Pick<Platform, 'shareSheet' | 'temporaryFiles'>) {
    this._platform = platform
  }

  shareText(text: string, subject: string): Promise<ShareOutcome> {
    return this._platform.shareSheet.shareText(text, subject)
  }

  /**
   * Writes the bytes to the temporary file of that name, replacing one shared before under the
   * same name, then shares that one file.
   */
  async shareImageFile(bytes: Uint8Array, fileName: string): Promise<ShareOutcome> {
    const { temporaryFiles, shareSheet } = this._platform
    const directory = await temporaryFiles.temporaryDirectory()
    const path = `${directory}/${temporaryFileName(fileName)}`
    await temporaryFiles.writeFile(path, bytes)
    return shareSheet.shareFiles([{ path, mimeType: contentTypeFor(fileName) }])
  }
}
