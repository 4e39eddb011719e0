import type { TemporaryFiles } from '../temp_files.ts'

const DIRECTORY = '/tmp'

type RootProvider = () => Promise<FileSystemDirectoryHandle>

function defaultRoot(): RootProvider | null {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage
  return typeof storage?.getDirectory === 'function' ? () => storage.getDirectory() : null
}

const isNotFound = (e: unknown) => e instanceof DOMException && e.name === 'NotFoundError'

/**
 * Temporary files in the Origin Private File System, under "/tmp". Where the browser has no
 * private file system, or cannot write to it from the page, they are kept in memory instead.
 */
export class WebTemporaryFiles implements TemporaryFiles {
  private readonly _root: RootProvider | null
  private _directory: Promise<FileSystemDirectoryHandle | null> | null = null
  private readonly _memory = new Map<string, Uint8Array>()
  private _memoryOnly = false

  constructor(root: RootProvider | null = defaultRoot()) {
    this._root = root
  }

  temporaryDirectory(): Promise<string> {
    return Promise.resolve(DIRECTORY)
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const name = fileNameOf(path)
    const dir = await this._openDirectory()
    const handle = dir ? await dir.getFileHandle(name, { create: true }) : null
    if (!handle || typeof handle.createWritable !== 'function') {
      // Safari writes to the private file system only from workers.
      this._memoryOnly = true
      this._memory.set(name, bytes.slice())
      return
    }
    this._memory.delete(name)
    const writable = await handle.createWritable({ keepExistingData: false })
    try {
      await writable.write(bytes.slice())
    } catch (error) {
      // Aborting closes the stream and leaves no half-written file behind.
      await writable.abort().catch(() => {})
      throw error
    }
    await writable.close()
  }

  async readFile(path: string): Promise<Uint8Array> {
    const name = fileNameOf(path)
    const kept = this._memory.get(name)
    if (kept) return kept.slice()
    const dir = await this._openDirectory()
    if (!dir) throw new DOMException(`No temporary file ${path}`, 'NotFoundError')
    const file = await (await dir.getFileHandle(name)).getFile()
    return new Uint8Array(await file.arrayBuffer())
  }

  async deleteFile(path: string): Promise<void> {
    const name = fileNameOf(path)
    this._memory.delete(name)
    const dir = await this._openDirectory()
    await dir?.removeEntry(name).catch((e: unknown) => {
      if (!isNotFound(e)) throw e
    })
  }

  private _openDirectory(): Promise<FileSystemDirectoryHandle | null> {
    if (this._memoryOnly || !this._root) return Promise.resolve(null)
    const root = this._root
    this._directory ??= root()
      .then((r) => r.getDirectoryHandle('tmp', { create: true }))
      .catch(() => {
        this._memoryOnly = true
        return null
      })
    return this._directory
  }
}

/** The file name of a path inside the temporary directory; any other path is refused. */
function fileNameOf(path: string): string {
  const name = path.startsWith(`${DIRECTORY}/`) ? path.slice(DIRECTORY.length + 1) : ''
  if (!name || name.includes('/') || name === '.' || name === '..') {
    throw new Error(`Not a file in the temporary directory: ${path}`)
  }
  return name
}
