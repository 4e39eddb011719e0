import type { ComponentChildren, VNode } from 'preact'
import { AppBar } from '../../toolkit/material/app_bar.tsx'
import { Theme } from '../../toolkit/theme/theme_context.tsx'
import { useAppModel } from '../runtime_context.tsx'
import { GamificationBuilder } from '../services/gamification/gamification_builder.tsx'
import { AboutButton } from '../widgets/app_bar/about_button.tsx'
import type { AppBarAction } from '../widgets/app_bar/app_bar_action.ts'
import { BackButton } from '../widgets/app_bar/leading_button.tsx'
import type { BaseActivityModel } from './base_activity_model.ts'

/** The actions of a scaffolded screen, in order: the record's own, then About unless this is the about page. */
export function scaffoldActions(model: BaseActivityModel): readonly AppBarAction[] {
  return [...model.actions, ...(model.routePath.includes('/about') ? [] : [AboutButton])]
}

function renderActions(actions: readonly AppBarAction[]): VNode[] {
  return actions.map((action) => <span key={action.menuEntry.title}>{action.iconButton()}</span>)
}

/**
 * The common frame of a screen: the record's theme (or the global one), its accessibility label,
 * the app bar with title, leading element and actions, the content and the bottom slot.
 */
export function BaseActivityWidget({
  model,
  children,
}: {
  model: BaseActivityModel
  children: ComponentChildren
}) {
  const app = useAppModel()
  const theme = model.theme ?? app.globalTheme
  const showLeading = model.appBarLeadingType !== 'none'
  return (
    <Theme data={theme} class="activity-theme">
      <section class="activity-screen" aria-label={model.semanticLabel}>
        <AppBar
          leading={showLeading ? <BackButton /> : null}
          title={model.title}
          actions={renderActions(scaffoldActions(model))}
        />
        <div class="activity-content">{children}</div>
        <div class="activity-bottom" />
        <GamificationBuilder routePath={model.routePath} />
      </section>
    </Theme>
  )
}
