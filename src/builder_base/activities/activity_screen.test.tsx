import { render, screen } from '@testing-library/preact'
import { Component, type ComponentChildren, type ComponentType, type VNode } from 'preact'
import { Suspense } from 'preact/compat'
import { describe, expect, it } from 'vitest'
import { lazyScreen } from './activity_screen.tsx'

const Page = ({ title }: { title: string }) => <h1>{title}</h1>

class Boundary extends Component<{ children: ComponentChildren }, { error: unknown }> {
  state = { error: null as unknown }
  componentDidCatch(error: unknown) {
    this.setState({ error })
  }
  render() {
    return this.state.error ? <p role="alert">failed</p> : this.props.children
  }
}

const mount = (Screen: (p: { title: string }) => VNode) =>
  render(
    <Boundary>
      <Suspense fallback={<p>loading</p>}>
        <Screen title="Home" />
      </Suspense>
    </Boundary>,
  )

describe('lazyScreen', () => {
  it('renders in the very first frame once its code is in, without the placeholder', async () => {
    const lazy = lazyScreen(() => Promise.resolve({ default: Page }))
    await lazy.preload()
    mount(lazy.Screen)
    // Synchronously: no round through the loading placeholder.
    expect(screen.getByRole('heading', { name: 'Home' })).toBeInTheDocument()
    expect(screen.queryByText('loading')).not.toBeInTheDocument()
  })

  it('reports a failed download to the error boundary and tries again on the next visit', async () => {
    let attempts = 0
    const lazy = lazyScreen((): Promise<{ default: ComponentType<{ title: string }> }> => {
      attempts++
      return attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ default: Page })
    })
    await lazy.preload()
    mount(lazy.Screen)
    expect(await screen.findByRole('alert')).toHaveTextContent('failed')

    await lazy.preload()
    expect(attempts).toBe(2)
    expect(lazy.isLoaded()).toBe(true)
  })
})
