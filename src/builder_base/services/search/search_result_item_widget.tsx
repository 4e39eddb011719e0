import { ListTile } from '../../../toolkit/material/list_tile.tsx'
import { useNavigator } from '../../../toolkit/navigator/navigator_view.tsx'
import { useRuntime } from '../../runtime_context.tsx'
import type { SearchResult } from './search_result.ts'

/** Longest title a result row shows whole. */
export const MAX_TITLE_LENGTH = 70

/** A title over 70 characters shows its first 69 followed by "...". */
export function resultTitle(title: string): string {
  // By code points, so that no emoji is cut in half.
  const chars = Array.from(title)
  return chars.length > MAX_TITLE_LENGTH ? `${chars.slice(0, MAX_TITLE_LENGTH - 1).join('')}...` : title
}

/** One result row: the activity's title; a tap opens the activity through the navigation controller. */
export function SearchResultItemWidget({ result }: { result: SearchResult }) {
  const navigator = useNavigator()
  const { navigationController } = useRuntime()
  return (
    <ListTile
      title={resultTitle(result.model.title)}
      onTap={() => void navigationController.navigate(result.model, navigator)}
    />
  )
}
