declare module 'virtual:asset-manifest' {
  /** Every shipped asset path, relative to the app root ("downloaded_assets/…", "assets/…"). */
  const files: readonly string[]
  export default files
}

interface ImportMetaEnv {
  /** Firebase web options as JSON; absent in builds without Firebase. */
  readonly VITE_FIREBASE_OPTIONS?: string
}
