import { describe, expect, it } from 'vitest'
import { createFakePlatform } from '../../platform/testing/fake_platform.ts'
import { contentTypeFor, ShareHelper } from './share_helper.ts'

const bytes = (...values: number[]) => new Uint8Array(values)

describe('ShareHelper', () => {
  it('hands the text and its subject to the share sheet', async () => {
    const platform = createFakePlatform()
    await new ShareHelper(platform).shareText('https://example.com/app', 'Check this out')
    expect(platform.shareSheet.requests).toEqual([
      { kind: 'text', text: 'https://example.com/app', subject: 'Check this out' },
    ])
  })

  it('writes each picture to the temporary file of its name, overwriting an earlier one, then shares it', async () => {
    const platform = createFakePlatform()
    const helper = new ShareHelper(platform)
    await helper.shareImageFile(bytes(1, 2, 3), 'Cruce.jpg')
    await helper.shareImageFile(bytes(9), 'Cruce.jpg')
    expect(platform.temporaryFiles.writes).toEqual(['/fake/tmp/Cruce.jpg', '/fake/tmp/Cruce.jpg'])
    expect([...platform.temporaryFiles.files]).toEqual([['/fake/tmp/Cruce.jpg', bytes(9)]])
    expect(platform.shareSheet.requests.at(-1)).toEqual({
      kind: 'files',
      files: [{ path: '/fake/tmp/Cruce.jpg', mimeType: 'image/jpeg' }],
    })
  })

  it('keeps a file name with separators inside the temporary directory', async () => {
    const platform = createFakePlatform()
    await new ShareHelper(platform).shareImageFile(bytes(1), '../../etc/x.png')
    expect(platform.temporaryFiles.writes).toEqual(['/fake/tmp/.._.._etc_x.png'])
  })

  it.each([
    ['directory', 'temporaryFiles.temporaryDirectory'],
    ['write', 'temporaryFiles.writeFile'],
  ] as const)('passes a failed %s to the caller and shares nothing', async (step, lastCall) => {
    const platform = createFakePlatform()
    platform.temporaryFiles.fail[step] = new Error('disk full')
    await expect(new ShareHelper(platform).shareImageFile(bytes(1), 'a.png')).rejects.toThrow('disk full')
    expect(platform.journal.entries.at(-1)).toBe(lastCall)
    expect(platform.shareSheet.requests).toEqual([])
  })

  it('passes a failing share sheet to the caller', async () => {
    const platform = createFakePlatform()
    platform.shareSheet.failWith = new Error('no share sheet')
    await expect(new ShareHelper(platform).shareText('t', 's')).rejects.toThrow('no share sheet')
  })
})

describe('contentTypeFor', () => {
  it.each([
    ['Fecioara Maria.jpg', 'image/jpeg'],
    ['PICTURE.JPEG', 'image/jpeg'],
    ['cross.png', 'image/png'],
    ['archive.tar.gz', 'application/octet-stream'],
    ['no extension', 'application/octet-stream'],
    ['.png', 'application/octet-stream'], // a hidden file's name, not an extension
    ['trailing.', 'application/octet-stream'],
  ])('%s → %s', (name, type) => {
    expect(contentTypeFor(name)).toBe(type)
  })
})
