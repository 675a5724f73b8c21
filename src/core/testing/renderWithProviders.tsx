/*
 * Renders a tree under test inside the theme provider, with the alert host beside it, and polls
 * until a ready mark has run its effect. The mark sits under ThemeProvider, which renders null
 * until the stored flag is known, so that effect proves the tree has been let through.
 */
import { type ComponentType, type ReactElement, type ReactNode, useEffect } from 'react'

import {
  render,
  type RenderOptions,
  type RenderResult,
  waitFor,
} from '@testing-library/react-native'

import { ThemeProvider } from '../theme/ThemeProvider'
import { AlertHost } from '../ui/AlertHost'

/**
 * Renders inside the app's providers and resolves once the theme provider draws its children,
 * that is after the stored theme flag has been read.
 */
export async function renderWithProviders(
  ui: ReactElement,
  options: RenderOptions = {},
): Promise<RenderResult> {
  let isReady = false
  // `void` makes this return undefined: it runs as an effect, and React would take a returned
  // `true` for a cleanup function.
  const markReady = () => void (isReady = true)
  const Inner: ComponentType<{ children: ReactNode }> = options.wrapper ?? Passthrough

  function Providers({ children }: { children: ReactNode }) {
    return (
      <ThemeProvider>
        <ReadyMark onReady={markReady} />
        <Inner>{children}</Inner>
        <AlertHost />
      </ThemeProvider>
    )
  }

  // The wrapper comes after the spread so that it wins over the caller's own, which still applies
  // as Inner, inside the theme.
  const result = render(ui, { ...options, wrapper: Providers })
  await waitFor(() => {
    if (!isReady) throw new Error('The theme provider has not drawn its children yet')
  })
  return result
}

function ReadyMark({ onReady }: { onReady: () => void }) {
  useEffect(onReady, [onReady])
  return null
}

function Passthrough({ children }: { children: ReactNode }) {
  return <>{children}</>
}
