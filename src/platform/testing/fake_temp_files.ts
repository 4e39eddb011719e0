import type { TemporaryFiles } from '../temp_files.ts'
import { Journal } from './journal.ts'

/** Temporary files in a map from path to bytes; each operation can be scripted to fail. */
export class FakeTemporaryFiles implements TemporaryFiles {
  directory = '/fake/tmp'
  readonly files = new Map<string, Uint8Array>()
  /** Paths written, in order, one entry per write. */
  readonly writes: string[] = []
  readonly fail: { directory?: Error; write?: Error; read?: Error } = {}
  private readonly _journal: Journal

  constructor(journal = new Journal()) {
    this._journal = journal
  }

  temporaryDirectory(): Promise<string> {
    this._journal.record('temporaryFiles.temporaryDirectory')
    return this.fail.directory ? Promise.reject(this.fail.directory) : Promise.resolve(this.directory)
  }

  writeFile(path: string, bytes: Uint8Array): Promise<void> {
    this._journal.record('temporaryFiles.writeFile')
    if (this.fail.write) return Promise.reject(this.fail.write)
    this.writes.push(path)
    this.files.set(path, bytes.slice())
    return Promise.resolve()
  }

  readFile(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path)
    if (this.fail.read) return Promise.reject(this.fail.read)
    return bytes ? Promise.resolve(bytes.slice()) : Promise.reject(new Error(`No file ${path}`))
  }

  deleteFile(path: string): Promise<void> {
    this.files.delete(path)
    return Promise.resolve()
  }
}
