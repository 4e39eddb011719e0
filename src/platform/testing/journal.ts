/** One ordered record of calls shared by all fakes of a platform, for order assertions. */
export class Journal {
  readonly entries: string[] = []

  record(entry: string): void {
    this.entries.push(entry)
  }

  indexOf(entry: string): number {
    return this.entries.indexOf(entry)
  }
}
