import './about_activity.css'
import { useId, useLayoutEffect, useRef, useState } from 'preact/hooks'
import { BaseActivityWidget } from '../builder_base/activities/base_activity_widget.tsx'
import { openExternally } from '../builder_base/helpers/open_externally.ts'
import { useAppModel, usePlatform } from '../builder_base/runtime_context.tsx'
import { InternalWebView } from '../internal_web_view/internal_web_view.tsx'
import { useRipple } from '../toolkit/material/ripple.ts'
import { useNavigator } from '../toolkit/navigator/navigator_view.tsx'
import { Route } from '../toolkit/navigator/route.ts'
import { textStyleCss, useTheme } from '../toolkit/theme/theme_context.tsx'
import type { AboutModel } from './about_model.ts'
import { AlwaysVisibleScrollBar } from './always_visible_scroll_bar.tsx'
import type { ScrollPositionHolder } from './scroll_position.ts'

/** A link of the about page: underlined text, the whole row around it tappable. */
function AboutLink({ label, onPress }: { label: string; onPress: () => void }) {
  const theme = useTheme()
  const ripple = useRipple<HTMLButtonElement>()
  return (
    <button
      type="button"
      class="about-link"
      style={textStyleCss(theme.textTheme.titleMedium)}
      onPointerDown={ripple}
      onClick={onPress}
    >
      {label}
    </button>
  )
}

/** The page content: version, name, subtitle, the developer page button, description and links. */
export function _TopArea({ model }: { model: AboutModel }) {
  // biome-ignore-start lint/correctness/useHookAtTopLevel: a component; the underscore marks it as this page's own
  const app = useAppModel()
  const theme = useTheme()
  const { urlLauncher } = usePlatform()
  const navigator = useNavigator()
  const ripple = useRipple<HTMLButtonElement>()
  // biome-ignore-end lint/correctness/useHookAtTopLevel: end of the component's hooks
  const text = theme.textTheme
  const paragraphs = model.description.split(/\n\s*\n/).filter((p) => p.trim() !== '')

  const openTerms = () => {
    void navigator.push(new Route(() => <InternalWebView url={model.privacyPolicyUrl} model={model} />))
  }

  return (
    <div class="about-top-area">
      <p class="about-version" style={textStyleCss(text.labelSmall)}>
        {`VERSION ${app.builderVersion} / ${app.appVersion}`}
      </p>
      <h2 class="about-name" style={textStyleCss(text.headlineMedium)}>
        {app.appName}
      </h2>
      <p class="about-subtitle" style={textStyleCss(text.headlineSmall)}>
        {model.subtitle}
      </p>
      <div class="about-flex" style={{ flexGrow: 1 }} />
      <button
        type="button"
        class="about-developer-button"
        onPointerDown={ripple}
        // Not awaited: a link nothing can open leaves the page as it is.
        onClick={() => void openExternally(urlLauncher, model.developerPageUrl)}
      >
        DEVELOPER'S PAGE (AD)
      </button>
      <div class="about-description" style={textStyleCss(text.bodyMedium)}>
        {paragraphs.map((p, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: paragraphs are fixed text and may repeat
          <p key={i}>{p}</p>
        ))}
      </div>
      <div class="about-flex" style={{ flexGrow: 4 }} />
      <AboutLink label="Terms & Conditions" onPress={openTerms} />
      <AboutLink
        label="Contact Developer"
        onPress={() => void openExternally(urlLauncher, model.contactUrl)}
      />
    </div>
  )
}

/** The about page: the common frame around a scroll view with an always-visible scroll bar. */
export function AboutActivityWidget({
  model,
  scrollPosition,
}: {
  model: AboutModel
  scrollPosition: ScrollPositionHolder
}) {
  const [position] = useState(scrollPosition)
  const scroller = useRef<HTMLDivElement>(null)
  const id = useId()
  useLayoutEffect(() => {
    if (scroller.current) scroller.current.scrollTop = position.offset
  }, [position])
  return (
    <BaseActivityWidget model={model}>
      <div
        ref={scroller}
        id={id}
        class="about-scroll"
        onScroll={(e) => {
          position.offset = (e.currentTarget as HTMLDivElement).scrollTop
        }}
      >
        <_TopArea model={model} />
      </div>
      <AlwaysVisibleScrollBar target={scroller} controls={id} label="About page scroll position" />
    </BaseActivityWidget>
  )
}

export default AboutActivityWidget
