import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg?raw'
import menu from '@material-design-icons/svg/filled/menu.svg?raw'
import type { VNode } from 'preact'
import { useToolkitTexts } from '../../../toolkit/localization/toolkit_texts.tsx'
import { SvgIcon } from '../../../toolkit/material/icon.tsx'
import { IconButton } from '../../../toolkit/material/icon_button.tsx'
import { useHasPreviousRoute, useNavigator } from '../../../toolkit/navigator/navigator_view.tsx'
import { type ScreenDrawer, useScreenDrawer } from '../drawer/drawer_scope.tsx'

/** The toolkit's default back arrow, shown when a page lies below. */
export function BackButton() {
  const navigator = useNavigator()
  const texts = useToolkitTexts()
  const hasPrevious = useHasPreviousRoute()
  if (!hasPrevious) return null
  return (
    <IconButton label={texts.backButtonTooltip} onClick={() => void navigator.maybePop()}>
      <SvgIcon svg={arrowBack} class="mat-icon-directional" />
    </IconButton>
  )
}

/** The drawer button (three lines) that opens the screen's drawer. */
export function DrawerButton({ drawer }: { drawer: ScreenDrawer }) {
  const texts = useToolkitTexts()
  return (
    <IconButton label={texts.openAppDrawerTooltip} onClick={() => drawer.open()}>
      <SvgIcon svg={menu} />
    </IconButton>
  )
}

/**
 * The default leading element of an app bar: the drawer button when the screen has a drawer,
 * otherwise a back arrow when a page lies below, otherwise nothing.
 */
export function useDefaultLeading(show: boolean): VNode | null {
  const drawer = useScreenDrawer()
  const hasPrevious = useHasPreviousRoute()
  if (!show) return null
  if (drawer) return <DrawerButton drawer={drawer} />
  return hasPrevious ? <BackButton /> : null
}
