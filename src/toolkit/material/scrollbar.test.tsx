import { fireEvent, render, screen } from '@testing-library/preact'
import { describe, expect, it, vi } from 'vitest'
import { Scrollbar } from './scrollbar.tsx'

describe('Scrollbar', () => {
  it('hands its owner the view once, however often it renders while scrolling', () => {
    const viewRef = vi.fn()
    const view = (label: string) => (
      <Scrollbar viewRef={viewRef} onScroll={() => {}}>
        <p>{label}</p>
      </Scrollbar>
    )
    const { rerender, unmount } = render(view('first'))
    const scroller = screen.getByText('first').parentElement as HTMLElement
    fireEvent.scroll(scroller)
    rerender(view('second'))
    fireEvent.scroll(scroller)
    expect(viewRef.mock.calls).toEqual([[scroller]])
    unmount()
    expect(viewRef).toHaveBeenLastCalledWith(null)
  })
})
