import { createContext } from 'preact'
import { useContext } from 'preact/hooks'
import type { Platform } from '../platform/platform.ts'
import type { AppModel } from './models/app_model.ts'
import type {
  AppointmentRepository,
  GlobalAppointmentCubit,
} from './services/appointment/appointment_repository.ts'
import type { GamificationCubit } from './services/gamification/gamification_cubit.ts'
import type { GlobalAudioPlayerCubit } from './services/global_audio_player_cubit/global_audio_player_cubit.ts'
import type { Html5GameNavigationObserver } from './services/html5_game_navigation_observer.ts'
import type { NavigationController } from './services/navigation_controller.ts'

/** The process-wide services start-up created, handed to every screen. */
export interface RuntimeServices {
  readonly platform: Platform
  readonly navigationController: NavigationController
}

export const RuntimeContext = createContext<RuntimeServices | null>(null)
export const AppModelContext = createContext<AppModel | null>(null)

/** The values the root view publishes to every screen, besides the app model. */
export interface PublishedValues {
  readonly html5GameObserver: Html5GameNavigationObserver
  readonly audioPlayer: GlobalAudioPlayerCubit
  /** Created at first use. */
  readonly appointments: () => GlobalAppointmentCubit
  readonly gamification: GamificationCubit
  readonly appointmentRepository: AppointmentRepository
}

export const PublishedValuesContext = createContext<PublishedValues>(null as unknown as PublishedValues)

export function useAppModel(): AppModel {
  const app = useContext(AppModelContext)
  if (!app) throw new Error('useAppModel outside the root view')
  return app
}

export function useRuntime(): RuntimeServices {
  const services = useContext(RuntimeContext)
  if (!services) throw new Error('useRuntime outside the root view')
  return services
}

export function usePlatform(): Platform {
  return useRuntime().platform
}
