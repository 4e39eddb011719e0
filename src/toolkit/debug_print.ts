/** The toolkit's debug print facility; start-up may replace it (release builds silence it). */
let sink: (message: string) => void = (message) => console.log(message)

export function debugPrint(message: string): void {
  sink(message)
}

export function setDebugPrint(next: (message: string) => void): void {
  sink = next
}
