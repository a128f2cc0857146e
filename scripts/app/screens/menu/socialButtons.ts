// The social row under the left menu's entries: one button per network the settings name.
import { isSet, text, type SettingsRecord } from '../../config/settings/kinds'
import { OUTSIDE_SERVICES } from '../../config/outsideServices'
import { encodeComponent } from '../../content/query'

export type SocialNetwork = 'facebook' | 'twitter' | 'googleplus' | 'youtube' | 'instagram'

export interface SocialButton {
  network: SocialNetwork
  /** The address opened outside the app. */
  address: string
}

const NETWORKS: ReadonlyArray<{ network: SocialNetwork; key: string; address: (value: string) => string }> = [
  { network: 'facebook', key: 'facebook', address: (v) => v },
  { network: 'twitter', key: 'twitter', address: (v) => v },
  { network: 'googleplus', key: 'googleplus', address: (v) => v },
  // The settings hold the channel id only; as a path segment it cannot leave the channel pages.
  { network: 'youtube', key: 'sosyal_youtube', address: (v) => OUTSIDE_SERVICES.youtubeChannel + encodeComponent(v) },
  { network: 'instagram', key: 'sosyal_instagram', address: (v) => v },
]

export function socialButtons(settings: SettingsRecord): SocialButton[] {
  return NETWORKS.filter(({ key }) => isSet(settings, key)).map(({ network, key, address }) => ({
    network,
    address: address(text(settings, key) ?? ''),
  }))
}
