// The build's layout set's home look (templates/<set>/homeLook.ts), for the page's early script.
declare module 'virtual:home-look' {
  import type { HomeLook } from '../../../../templates/default/parts/home/firstScreen'
  const look: HomeLook
  export default look
}
