import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg?raw'
import { useToolkitTexts } from '../../../toolkit/localization/toolkit_texts.tsx'
import { SvgIcon } from '../../../toolkit/material/icon.tsx'
import { IconButton } from '../../../toolkit/material/icon_button.tsx'
import { useHasPreviousRoute, useNavigator } from '../../../toolkit/navigator/navigator_view.tsx'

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
