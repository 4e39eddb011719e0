import shareIcon from '@material-design-icons/svg/filled/share.svg?raw'
import { useState } from 'preact/hooks'
import { SvgIcon } from '../../../toolkit/material/icon.tsx'
import { IconButton } from '../../../toolkit/material/icon_button.tsx'
import { useSnackBar } from '../../../toolkit/material/snack_bar.tsx'
import { ShareHelper } from '../../helpers/share_helper.ts'
import type { AppModel } from '../../models/app_model.ts'
import { useAppModel, usePlatform } from '../../runtime_context.tsx'
import type { AppBarAction } from '../app_bar/app_bar_action.ts'

/** What sharing the app sends: its store page as the text, an invitation as the subject. */
export function appShareMessage(app: Pick<AppModel, 'packageName' | 'appName'>): {
  text: string
  subject: string
} {
  const link = new URL('https://play.google.com/store/apps/details')
  link.searchParams.set('id', app.packageName)
  return { text: link.href, subject: `Check out ${app.appName} on Google Play!` }
}

export const LINK_COPIED_TEXT = 'Link copied to clipboard'

function ShareTextIconButton({ onShare }: { onShare: () => void }) {
  return (
    <IconButton label="Share" onClick={onShare}>
      <SvgIcon svg={shareIcon} />
    </IconButton>
  )
}

/**
 * The share action of dashboards: the share glyph with the tooltip "Share", or the menu entry
 * "Share". Both share the app's store link; nobody waits for it, and a failure leaves the screen
 * as it is (it goes to the device log).
 */
export class SharePlayStoreButton implements AppBarAction {
  static readonly typeName = 'SharePlayStoreButton'
  readonly menuEntry: AppBarAction['menuEntry']
  private readonly _share: () => void

  constructor(share: () => void) {
    this._share = share
    this.menuEntry = { title: 'Share', onSelected: () => share() }
  }

  iconButton() {
    return <ShareTextIconButton onShare={this._share} />
  }
}

/** The screen's share action, bound to the app, the platform's share sheet and the snack bar. */
export function useSharePlayStoreButton(): SharePlayStoreButton {
  const app = useAppModel()
  const platform = usePlatform()
  const snackBars = useSnackBar()
  const [button] = useState(
    () =>
      new SharePlayStoreButton(() => {
        const { text, subject } = appShareMessage(app)
        new ShareHelper(platform).shareText(text, subject).then(
          (outcome) => {
            if (outcome === 'copiedToClipboard') snackBars.show(LINK_COPIED_TEXT)
          },
          (error: unknown) => platform.deviceLog.info(`Could not share the app: ${String(error)}`),
        )
      }),
  )
  return button
}
