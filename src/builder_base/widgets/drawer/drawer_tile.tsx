import infoOutlined from '@material-design-icons/svg/outlined/info.svg?raw'
import { GlyphIcon, SvgIcon } from '../../../toolkit/material/icon.tsx'
import { ListTile } from '../../../toolkit/material/list_tile.tsx'
import { useNavigator } from '../../../toolkit/navigator/navigator_view.tsx'
import { useTheme } from '../../../toolkit/theme/theme_context.tsx'
import type { BaseActivityModel } from '../../activities/base_activity_model.ts'
import { useRuntime } from '../../runtime_context.tsx'
import { openAbout } from '../app_bar/about_button.tsx'

/** The leading area of drawer rows: at least the icon size plus 5. */
function useLeadingWidth(): number {
  return (useTheme().iconTheme.size ?? 24) + 5
}

/** A drawer entry: the activity's icon and title. A tap closes the drawer, then opens the activity. */
export function DrawerTile({ model }: { model: BaseActivityModel }) {
  const navigator = useNavigator()
  const { navigationController } = useRuntime()
  return (
    <ListTile
      minLeadingWidth={useLeadingWidth()}
      leading={
        <GlyphIcon
          codePoint={model.icon.codePoint}
          fontFamily={model.icon.fontFamily}
          weight={model.icon.weight}
        />
      }
      title={model.title}
      onTap={() => {
        navigator.pop()
        void navigationController.navigate(model, navigator)
      }}
    />
  )
}

/** The last drawer entry: "About". A tap closes the drawer and pushes the about page directly. */
export function AboutTile() {
  const navigator = useNavigator()
  return (
    <ListTile
      minLeadingWidth={useLeadingWidth()}
      leading={<SvgIcon svg={infoOutlined} class="drawer-about-icon" />}
      title="About"
      onTap={() => {
        navigator.pop()
        openAbout(navigator)
      }}
    />
  )
}
