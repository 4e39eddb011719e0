import { describe, expect, it, vi } from 'vitest'
import { WebTemporaryFiles } from './web_temp_files.ts'

/** A private file system of one level, enough for the temporary directory. */
function fakeRoot(options: { failWrite?: Error; noWritable?: boolean } = {}) {
  const files = new Map<string, Uint8Array>()
  const aborted: string[] = []
  const fileHandle = (name: string) => ({
    getFile: async () => {
      const data = files.get(name)
      if (!data) throw new DOMException('missing', 'NotFoundError')
      return new Blob([data.slice()])
    },
    createWritable: options.noWritable
      ? undefined
      : async () => {
          let pending: Uint8Array = new Uint8Array()
          return {
            write: async (bytes: Uint8Array) => {
              if (options.failWrite) throw options.failWrite
              pending = bytes
            },
            close: async () => {
              files.set(name, pending)
            },
            abort: async () => {
              aborted.push(name)
            },
          }
        },
  })
  const tmp = {
    getFileHandle: async (name: string, o?: { create?: boolean }) => {
      if (!files.has(name) && !o?.create) throw new DOMException('missing', 'NotFoundError')
      return fileHandle(name)
    },
    removeEntry: async (name: string) => {
      if (!files.delete(name)) throw new DOMException('missing', 'NotFoundError')
    },
  }
  const root = { getDirectoryHandle: vi.fn(async () => tmp) }
  return { files, aborted, provider: async () => root as unknown as FileSystemDirectoryHandle }
}

describe('WebTemporaryFiles', () => {
  it('writes, overwrites, reads and deletes files in the private file system', async () => {
    const root = fakeRoot()
    const temp = new WebTemporaryFiles(root.provider)
    const dir = await temp.temporaryDirectory()
    await temp.writeFile(`${dir}/a.jpg`, new Uint8Array([1, 2]))
    await temp.writeFile(`${dir}/a.jpg`, new Uint8Array([3]))
    expect([...root.files.keys()]).toEqual(['a.jpg'])
    expect(await temp.readFile(`${dir}/a.jpg`)).toEqual(new Uint8Array([3]))
    await temp.deleteFile(`${dir}/a.jpg`)
    await temp.deleteFile(`${dir}/a.jpg`) // already gone: no error
    await expect(temp.readFile(`${dir}/a.jpg`)).rejects.toThrow()
  })

  it('closes the file by aborting when the write fails, and passes the failure on', async () => {
    const root = fakeRoot({ failWrite: new DOMException('quota', 'QuotaExceededError') })
    const temp = new WebTemporaryFiles(root.provider)
    await expect(temp.writeFile('/tmp/big.png', new Uint8Array(8))).rejects.toThrow('quota')
    expect(root.aborted).toEqual(['big.png'])
    expect(root.files.size).toBe(0)
  })

  it.each([
    ['no private file system', null],
    ['one that cannot be opened', async () => Promise.reject(new Error('denied'))],
    ['one the page cannot write to', fakeRoot({ noWritable: true }).provider],
  ])('keeps files in memory with %s', async (_name, provider) => {
    const temp = new WebTemporaryFiles(provider)
    await temp.writeFile('/tmp/a.png', new Uint8Array([7]))
    expect(await temp.readFile('/tmp/a.png')).toEqual(new Uint8Array([7]))
  })

  it.each(['/tmp/', '/tmp/../x', '/tmp/a/b', '/etc/passwd', 'a.png'])('refuses the path %s', async (path) => {
    const temp = new WebTemporaryFiles(fakeRoot().provider)
    await expect(temp.writeFile(path, new Uint8Array())).rejects.toThrow(
      'Not a file in the temporary directory',
    )
  })
})
