// Addresses a layout uses as the source of a frame or a media element. Vue binds them as they
// are, so marking means checking: only http(s) addresses pass; any other gives undefined and
// the element gets no source.
import { isWebAddress } from '../links/safeAddress'

export function trustAsResourceUrl(address: unknown): string | undefined {
  return isWebAddress(address) ? address : undefined
}

export const trustUrl = trustAsResourceUrl
