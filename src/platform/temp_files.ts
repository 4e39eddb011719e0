/** The app's temporary directory: short-lived files such as pictures about to be shared. */
export interface TemporaryFiles {
  /** Path of the directory, without a trailing slash. */
  temporaryDirectory(): Promise<string>
  /**
   * Creates the file at `path`, or truncates the one there, and writes all the bytes. The file is
   * closed even when writing fails; the failure is passed on.
   */
  writeFile(path: string, bytes: Uint8Array): Promise<void>
  /** The bytes of a file written earlier; rejects when there is none. */
  readFile(path: string): Promise<Uint8Array>
  /** Deletes the file; a missing file is not an error. */
  deleteFile(path: string): Promise<void>
}
