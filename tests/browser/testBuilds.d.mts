// Types of the browser tests' build module, for the global setup.

export declare const TEST_TIMEOUT_MS: number
/** The test builds' app name, other than the demo's, so a test sees it come from the build. */
export declare const TEST_APP_NAME: string
export declare const PLACEHOLDER_SITE: string
/** The test builds, by the key `openApp` takes. */
export declare const BUILDS: ReadonlyArray<{ key: string; language: string; template: string }>
export declare function buildAll(dir: string, siteUrl: string): Promise<void>
export declare function copyForSite(from: string, to: string, siteUrl: string): Promise<void>
