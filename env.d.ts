/// <reference types="vite/client" />

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

/**
 * Types an import that has no file on disk. The import inside the block keeps this file a global
 * declaration; at the top level it would turn these blocks into module augmentations.
 */
declare module 'virtual:app-config' {
  import type { AppConfig } from './scripts/app/config/buildConfig'
  const config: AppConfig
  export default config
}

declare module 'virtual:language-table' {
  const table: Readonly<Record<string, string>>
  export default table
}

declare module 'virtual:publisher' {
  import type { PublisherConfig } from './scripts/app/config/publisherConfig'
  const publisher: PublisherConfig
  export default publisher
}
