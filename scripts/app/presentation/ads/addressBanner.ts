// The address banner: a banner "code" that is a web address of an ad page, shown in a frame.
import { asHttpAddress } from '../../config/settings/kinds'
import { TRUSTED_SANDBOX } from '../html/trustedFrame'
import { isAppOrigin } from '../links/safeAddress'

export interface AddressBannerFrame {
  src: string
  sandbox: string
}

/**
 * The frame of an address banner, or nothing when the value is not an http(s) address. The
 * page keeps its own origin (its cookies and storage) only when that origin is not the app's:
 * a page from the app's own origin (or a native shell's) would reach the app's storage and
 * native plugins. No flag lets its popups escape the sandbox.
 */
export function addressBannerFrame(value: unknown, appOrigin: string): AddressBannerFrame | undefined {
  const address = asHttpAddress(value)?.trim()
  if (address === undefined) return undefined
  const ownOrigin = isAppOrigin(new URL(address).origin, appOrigin)
  return { src: address, sandbox: ownOrigin ? TRUSTED_SANDBOX : `${TRUSTED_SANDBOX} allow-same-origin` }
}
