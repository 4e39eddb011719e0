import '@testing-library/jest-dom/vitest'
import { cleanup, configure } from '@testing-library/preact'
import { afterEach } from 'vitest'

// Lazy screens arrive as separate modules; a busy machine needs more than the default second.
configure({ asyncUtilTimeout: 5000 })

afterEach(() => cleanup())
