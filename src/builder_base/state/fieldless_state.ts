/** A state without fields: equal to every other state of its own class. */
export abstract class FieldlessState {
  equals(other: unknown): boolean {
    return (
      other !== null &&
      typeof other === 'object' &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this)
    )
  }
}
