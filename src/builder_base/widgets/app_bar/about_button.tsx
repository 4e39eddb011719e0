import infoOutlined from '@material-design-icons/svg/outlined/info.svg?raw'
import { SvgIcon } from '../../../toolkit/material/icon.tsx'
import { IconButton } from '../../../toolkit/material/icon_button.tsx'
import type { NavigatorState } from '../../../toolkit/navigator/navigator_state.ts'
import { useNavigator } from '../../../toolkit/navigator/navigator_view.tsx'
import type { AppBarAction } from './app_bar_action.ts'

export const ABOUT_ROUTE = '/about'

/** Pushes the about page by name, directly: opening it is not a navigation the listeners see. */
export function openAbout(navigator: NavigatorState): void {
  void navigator.pushNamed(ABOUT_ROUTE)
}

function AboutIconButton() {
  const navigator = useNavigator()
  return (
    <IconButton label="About" tooltip={false} onClick={() => openAbout(navigator)}>
      <SvgIcon svg={infoOutlined} />
    </IconButton>
  )
}

/** The about action: the outlined information icon, or the menu entry "About". */
export const AboutButton: AppBarAction = {
  iconButton: () => <AboutIconButton />,
  menuEntry: { title: 'About', onSelected: openAbout },
}
