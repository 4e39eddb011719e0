import type { RuntimeServices } from '../builder_base/runtime_context.tsx'
import {
  AppointmentCache,
  AppointmentRepository,
  DISABLED_BOOKING,
} from '../builder_base/services/appointment/appointment_repository.ts'
import { NavigationController } from '../builder_base/services/navigation_controller.ts'
import type { Platform } from '../platform/platform.ts'

/** What the root view is given besides the app model. */
export interface RootServices {
  readonly appointmentRepository: AppointmentRepository
  readonly services: RuntimeServices
}

/**
 * The root view's services on a platform. The repository comes first: it starts reading the
 * preferences; the navigation controller only keeps its dependencies.
 */
export function createRootServices(platform: Platform): RootServices {
  const appointmentRepository = new AppointmentRepository(
    DISABLED_BOOKING,
    new AppointmentCache(),
    platform.preferences,
  )
  const navigationController = new NavigationController(platform)
  return { appointmentRepository, services: { platform, navigationController } }
}
