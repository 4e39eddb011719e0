import type { Preferences } from '../../../platform/preferences.ts'
import { Cubit } from '../../../toolkit/state/cubit.ts'

export interface SimplybookApiConfig {
  readonly enabled: boolean
  readonly company: string
  readonly login: string
  readonly apiKey: string
  readonly secretKey: string
  readonly baseUrl: string
  readonly serviceId: string
}

/** The booking service switched off, as the present app ships it. */
export const DISABLED_BOOKING: SimplybookApiConfig = {
  enabled: false,
  company: '',
  login: '',
  apiKey: '',
  secretKey: '',
  baseUrl: '',
  serviceId: '',
}

export class AppointmentCache {
  readonly entries = new Map<string, unknown>()
}

/** Appointment booking; switched off. Creating it starts opening the preferences store. */
export class AppointmentRepository {
  readonly config: SimplybookApiConfig
  readonly cache: AppointmentCache
  readonly preferencesReady: Promise<void>

  constructor(config: SimplybookApiConfig, cache: AppointmentCache, preferences: Preferences) {
    this.config = config
    this.cache = cache
    this.preferencesReady = preferences.getString('').then(
      () => {},
      () => {},
    )
  }
}

export class GlobalAppointmentState {
  equals(other: unknown): boolean {
    return other instanceof GlobalAppointmentState
  }
}

export class GlobalAppointmentCubit extends Cubit<GlobalAppointmentState> {
  readonly repository: AppointmentRepository
  constructor(repository: AppointmentRepository) {
    super(new GlobalAppointmentState())
    this.repository = repository
  }
}
