import { describe, expect, it, vi } from 'vitest'
import { FakeTemporaryFiles } from '../testing/fake_temp_files.ts'
import { WebShareSheet } from './web_share_sheet.ts'

function browser(features: { share?: boolean; canShare?: (d: ShareData) => boolean; clipboard?: boolean }) {
  const shared: ShareData[] = []
  const copied: string[] = []
  const nav = {
    share: features.share
      ? vi.fn(async (d: ShareData) => {
          shared.push(d)
        })
      : undefined,
    canShare: features.canShare,
    clipboard: features.clipboard
      ? {
          writeText: async (t: string) => {
            copied.push(t)
          },
        }
      : undefined,
  }
  return { nav: nav as unknown as Navigator, shared, copied }
}

describe('WebShareSheet', () => {
  it('shares a text with its subject as the title', async () => {
    const b = browser({ share: true, clipboard: true })
    const outcome = await new WebShareSheet(new FakeTemporaryFiles(), b.nav).shareText('link', 'Subject')
    expect(outcome).toBe('presented')
    expect(b.shared).toEqual([{ title: 'Subject', text: 'link' }])
    expect(b.copied).toEqual([])
  })

  it('treats a dismissed sheet as a completed request, and passes other failures on', async () => {
    const b = browser({ share: true })
    const sheet = new WebShareSheet(new FakeTemporaryFiles(), b.nav)
    vi.mocked(b.nav.share).mockRejectedValueOnce(new DOMException('cancelled', 'AbortError'))
    await expect(sheet.shareText('link', 's')).resolves.toBe('presented')
    vi.mocked(b.nav.share).mockRejectedValueOnce(new DOMException('no gesture', 'NotAllowedError'))
    await expect(sheet.shareText('link', 's')).rejects.toThrow('no gesture')
  })

  it('copies the text where the browser has no share sheet', async () => {
    const b = browser({ clipboard: true })
    const outcome = await new WebShareSheet(new FakeTemporaryFiles(), b.nav).shareText('link', 'Subject')
    expect(outcome).toBe('copiedToClipboard')
    expect(b.copied).toEqual(['link'])
  })

  it('fails where it can neither share nor copy', async () => {
    const b = browser({})
    await expect(new WebShareSheet(new FakeTemporaryFiles(), b.nav).shareText('l', 's')).rejects.toThrow()
  })

  it('shares files as typed files read from the temporary directory', async () => {
    const files = new FakeTemporaryFiles()
    files.files.set('/fake/tmp/Cruce.png', new Uint8Array([1, 2, 3]))
    const b = browser({ share: true, canShare: () => true })
    const outcome = await new WebShareSheet(files, b.nav).shareFiles([
      { path: '/fake/tmp/Cruce.png', mimeType: 'image/png' },
    ])
    expect(outcome).toBe('presented')
    const [file] = b.shared[0]?.files ?? []
    expect([file?.name, file?.type, file?.size]).toEqual(['Cruce.png', 'image/png', 3])
  })

  it('offers files for saving where the browser cannot share them', async () => {
    const files = new FakeTemporaryFiles()
    files.files.set('/fake/tmp/a.jpg', new Uint8Array([1]))
    const b = browser({ share: true, canShare: (d) => !d.files })
    const clicked: string[] = []
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this.download)
    })
    const outcome = await new WebShareSheet(files, b.nav).shareFiles([
      { path: '/fake/tmp/a.jpg', mimeType: 'image/jpeg' },
    ])
    expect(outcome).toBe('savedToDevice')
    expect(clicked).toEqual(['a.jpg'])
    expect(b.shared).toEqual([])
    click.mockRestore()
  })
})
