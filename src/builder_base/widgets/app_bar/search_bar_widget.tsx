import arrowBackIos from '@material-design-icons/svg/filled/arrow_back_ios.svg?raw'
import search from '@material-design-icons/svg/filled/search.svg?raw'
import type { ComponentChildren } from 'preact'
import { useEffect, useRef, useState } from 'preact/hooks'
import { useToolkitTexts } from '../../../toolkit/localization/toolkit_texts.tsx'
import { SvgIcon } from '../../../toolkit/material/icon.tsx'
import { IconButton } from '../../../toolkit/material/icon_button.tsx'
import { TextField } from '../../../toolkit/material/text_field.tsx'
import { useRoute } from '../../../toolkit/navigator/navigator_view.tsx'
import type { LocalHistoryEntry } from '../../../toolkit/navigator/route.ts'
import { useCubitListener, useCubitState } from '../../../toolkit/state/hooks.ts'
import {
  CloseSearchBarEvent,
  isSearchBarOpen,
  type SearchBarBloc,
  SearchBarClosedState,
  SearchBarOpenState,
  type SearchBarState,
  useSearchBarBloc,
} from './search_bar_bloc.ts'
import './search_bar.css'

function requireBloc(bloc: SearchBarBloc | null): SearchBarBloc {
  if (!bloc) throw new Error('A search bar needs a SearchBarBloc above it')
  return bloc
}

/**
 * While the bar is open, the system back closes it instead of leaving the screen: the open bar is a
 * local history entry of the screen's route.
 */
function useCloseOnSystemBack(bloc: SearchBarBloc): void {
  const route = useRoute()
  const entry = useRef<LocalHistoryEntry | null>(null)
  const sync = (state: SearchBarState) => {
    if (!route) return
    if (state instanceof SearchBarOpenState) {
      if (entry.current) return
      const added: LocalHistoryEntry = {
        onRemove: () => {
          if (entry.current !== added) return
          entry.current = null
          void bloc.add(new CloseSearchBarEvent())
        },
      }
      entry.current = added
      route.addLocalHistoryEntry(added)
    } else if (entry.current) {
      const removed = entry.current
      entry.current = null
      route.removeLocalHistoryEntry(removed)
    }
  }
  useCubitListener(bloc, sync)
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per bloc and route; sync reads refs
  useEffect(() => {
    sync(bloc.state)
    return () => {
      const left = entry.current
      entry.current = null
      if (left) route?.removeLocalHistoryEntry(left)
    }
  }, [bloc, route])
}

function SearchBarSizeTransition({ visible, children }: { visible: boolean; children: ComponentChildren }) {
  return (
    <div
      class="search-bar-size-transition"
      data-visible={String(visible)}
      inert={!visible}
      aria-hidden={visible ? undefined : 'true'}
    >
      {children}
    </div>
  )
}

function SearchTextField({ onQueryChanged }: { onQueryChanged: (text: string) => void }) {
  const bloc = requireBloc(useSearchBarBloc())
  const texts = useToolkitTexts()
  const [text, setText] = useState('')
  // Closing the bar by any means ends the search.
  useCubitListener(bloc, (state) => {
    if (state instanceof SearchBarClosedState) {
      setText('')
      onQueryChanged('')
    }
  })
  const close = () => void bloc.add(new CloseSearchBarEvent())
  return (
    <TextField
      value={text}
      hint="Search"
      focusNode={bloc.focusNode}
      onInput={(value) => {
        setText(value)
        onQueryChanged(value)
      }}
      onKeyDown={(e) => {
        if (e.key === 'Escape') {
          e.preventDefault()
          close()
        } else if (e.key === 'Enter') {
          // The keyboard's action key hides the keyboard; the query stays.
          ;(e.currentTarget as HTMLElement).blur()
        }
      }}
      prefix={
        <IconButton
          label={texts.closeButtonTooltip}
          onClick={() => {
            setText('')
            onQueryChanged('')
            close()
          }}
        >
          <SvgIcon svg={arrowBackIos} class="mat-icon-directional" />
        </IconButton>
      }
      suffix={
        <IconButton
          label="Search"
          onClick={() => {
            onQueryChanged(text)
            close()
          }}
        >
          <SvgIcon svg={search} />
        </IconButton>
      }
    />
  )
}

export interface SearchBarWidgetProps {
  /** Called with the field's text on every edit, and with the empty text whenever the bar closes. */
  onQueryChanged: (text: string) => void
  /** Height of the search box in px; the overlay's area bounds it. */
  height: number
}

/**
 * The search overlay of an app bar, following the nearest `SearchBarBloc`: a white box with the
 * search field that slides open from the right edge. Place it inside the app bar; it covers the
 * toolbar from below the status bar.
 */
export function SearchBarWidget({ onQueryChanged, height }: SearchBarWidgetProps) {
  const bloc = requireBloc(useSearchBarBloc())
  const state = useCubitState(bloc)
  const open = isSearchBarOpen(state)
  useCloseOnSystemBack(bloc)
  return (
    <div class="search-bar-overlay">
      <SearchBarSizeTransition visible={open}>
        <div class="search-bar-box" style={{ height: `min(${height}px, 100%)` }}>
          <SearchTextField onQueryChanged={onQueryChanged} />
        </div>
      </SearchBarSizeTransition>
    </div>
  )
}
