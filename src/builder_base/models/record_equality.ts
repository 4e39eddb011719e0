import { valueEquals } from '../../toolkit/state/cubit.ts'

/**
 * Deep value equality for immutable records: same prototype and equal own fields; nested values
 * compare by their own `equals`, arrays and maps element by element, functions by identity.
 */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return Number.isNaN(a) && Number.isNaN(b)
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false
  if (Array.isArray(a)) {
    const other = b as unknown[]
    return a.length === other.length && a.every((v, i) => deepEquals(v, other[i]))
  }
  if (a instanceof Map) {
    const other = b as Map<unknown, unknown>
    if (a.size !== other.size) return false
    for (const [k, v] of a) if (!other.has(k) || !deepEquals(v, other.get(k))) return false
    return true
  }
  if (
    typeof (a as { equals?: unknown }).equals === 'function' &&
    Object.getPrototypeOf(a) !== Object.prototype
  ) {
    return valueEquals(a, b)
  }
  return fieldsEqual(a as Record<string, unknown>, b as Record<string, unknown>)
}

/** Compares the own enumerable fields of two objects with `deepEquals`. */
export function fieldsEqual(a: object, b: object, skip: ReadonlySet<string> = new Set()): boolean {
  const ka = Object.keys(a).filter((k) => !skip.has(k))
  const kb = Object.keys(b).filter((k) => !skip.has(k))
  if (ka.length !== kb.length) return false
  const ra = a as Record<string, unknown>
  const rb = b as Record<string, unknown>
  return ka.every((k) => Object.hasOwn(rb, k) && deepEquals(ra[k], rb[k]))
}
