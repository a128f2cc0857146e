export { shareAddress, shareItem, type ShareItem, type ShareKind } from './addresses'
export {
  createShareActions,
  createSocialShare,
  installShareOperations,
  type ShareActions,
  type ShareContext,
  type ShareOperationsOptions,
  type SocialShare,
} from './actions'
