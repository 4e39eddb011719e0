/**
 * Scripted behaviour of the simulated services, read from one localStorage key so that browser
 * tests can set it before the app starts. Unknown or malformed content counts as empty.
 */
export const SIMULATION_KEY = 'platform.sim'

export type Simulation = Readonly<Record<string, unknown>>

export function readSimulation(storage: Storage | undefined = globalThis.localStorage): Simulation {
  try {
    const parsed: unknown = JSON.parse(storage?.getItem(SIMULATION_KEY) ?? '{}')
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Simulation)
      : {}
  } catch {
    return {}
  }
}
