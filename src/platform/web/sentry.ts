// Loaded as its own chunk, in parallel with the entry (see the modulepreload in vite.config.ts).
export { addBreadcrumb, captureException, close, init, setTags, setUser } from '@sentry/browser'
