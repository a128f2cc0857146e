// Types of the forwarding server, for TypeScript callers (tests).

export interface ForwarderOptions {
  /** The publisher site's base address, ending with "/". */
  site: string
  /** 0 picks a free port. */
  port?: number
  host?: string
  /** Origins of the app that may call the forwarder (CORS). */
  allowedOrigins: string[]
}

export interface Forwarder {
  url: string
  port: number
  close(): Promise<void>
}

/** The address as it is forwarded, or null when the path is outside the app's folders. */
export declare function forwardedPath(rawUrl: string): string | null

export declare function startForwarder(options: ForwarderOptions): Promise<Forwarder>
