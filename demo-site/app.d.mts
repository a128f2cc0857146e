// Types of the demo publisher site's entry module, for TypeScript callers (tests, tools).

export declare const DEMO_TOKEN: string

export type FaultMode = 'status' | 'hang' | 'delay' | 'malformed' | 'html' | 'empty' | 'reply'

export interface FaultRequest {
  /** The query's first key of a script request ("ayarlar", "banner"), or a path ("cache/static/doviz.json"); a trailing "*" matches a prefix, "*" every request. */
  endpoint: string
  mode: FaultMode
  /** For "status": the status to answer with (500); for "reply" (200). */
  status?: number
  /** For "delay": milliseconds before the usual answer (1000). */
  delayMs?: number
  /** How many requests it applies to; until cleared when absent. */
  times?: number
  /** Applies only to requests whose address contains this text (e.g. "alan=507"). */
  match?: string
  /** Content type of the "malformed", "html", "empty" and "reply" bodies. */
  contentType?: string
  /** For "reply": the answer in place of the usual reply; a text as it stands, any other value as JSON. */
  body?: unknown
}

export interface Fault extends FaultRequest {
  id: number
  left: number
}

export interface LogEntry {
  method: string
  /** Path and query as received (a leading "//" kept); password values redacted. */
  url: string
  /** The script's first query key, or the path without leading slashes. */
  endpoint: string
  /** Lower-case names; Authorization and Token shown as "<redacted>". */
  headers: Record<string, string | string[] | undefined>
  tokenOk: boolean
  time: number
  status?: number
}

export interface StoredComment {
  id: number
  tip: string
  hid: number
  cevap_id: number
  cevap: string
  isim: string
  uid: string
  yorum: string
  time: number
  /** Added while comments wait for approval (`demo_yorum_onay` "1"): kept but never listed. */
  held?: boolean
}

export interface DemoSiteControl {
  fault(request: FaultRequest): Fault
  clearFaults(): void
  faults(): Fault[]
  reset(): void
  requests(): LogEntry[]
  settings(patch: Record<string, unknown> & { __remove?: string[] }): void
  state(): { comments: StoredComment[]; likes: Record<string, number>; logins: { email: string; ok: boolean; time: number }[] }
}

export interface DemoSiteOptions {
  port?: number
  host?: string
  token?: string
  testControls?: boolean
  /** The secret the control routes ask for in `X-Control-Secret`; a new random one by default. */
  controlSecret?: string
  allowedOrigins?: string[] | null
  https?: { key: string | Buffer; cert: string | Buffer } | null
  embedBase?: string | null
  quiet?: boolean
  startTime?: number
  /** Which settings record the site serves: the usual one, or the second one with the home screen's other forms. */
  settingsVariant?: 'default' | 'alt'
}

export interface DemoSite {
  /** The listening address, e.g. "http://127.0.0.1:8780/". */
  url: string
  port: number
  requests: LogEntry[]
  control: DemoSiteControl
  /** The value of `X-Control-Secret` for the control routes; undefined without test controls. */
  controlSecret: string | undefined
  close(): Promise<void>
}

export declare function startDemoSite(options?: DemoSiteOptions): Promise<DemoSite>
