// Types of the `npm start` options, for TypeScript callers (tests).

export interface StartOptions {
  site?: string
  token?: string
  language?: string
  template?: string
  forwardPort: number
}

export declare function parseStartArgs(argv: readonly string[], env?: Record<string, string | undefined>): StartOptions | { error: string }

export declare function buildEnv(options: StartOptions, appUrl?: string): Record<string, string>
