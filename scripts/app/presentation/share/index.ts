export { shareAddress, shareItem, type ShareFields, type ShareItem, type ShareKind } from './addresses'
export { telegramShareAddress } from './telegram'
export { SHARE_BAR_OPTIONS, type ShareBarOptions } from './barOptions'
export {
  createShareActions,
  createSocialShare,
  type ShareActions,
  type ShareContext,
  type SocialShare,
} from './actions'
