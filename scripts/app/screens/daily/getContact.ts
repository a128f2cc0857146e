// The contact screen: the publisher's address on an embedded map, phone, fax and e-mail, all
// from the settings record. It makes no request of its own.
import { reactive } from 'vue'
import type { ScreenContext } from '../../config/navigation/context'
import { OUTSIDE_SERVICES } from '../../config/outsideServices'
import { isSet, text } from '../../config/settings/kinds'
import { mailAddress, mapAddress, telAddress } from './contactAddresses'

export interface ContactScreen {
  /** The map's embed address; empty without an address. */
  mapUrl: string
  /** Each entry is absent when its setting is empty. */
  adres: string | undefined
  telefon: { number: string; href: string | undefined } | undefined
  faks: string | undefined
  adminmail: { address: string; href: string | undefined } | undefined
}

export function getContact({ app }: ScreenContext, mapService: string = OUTSIDE_SERVICES.mapService): ContactScreen {
  const setting = (key: string) => (isSet(app.settings, key) ? text(app.settings, key) : undefined)
  const adres = setting('adres')
  const telefon = setting('telefon')
  const adminmail = setting('adminmail')
  return reactive({
    mapUrl: mapAddress(mapService, adres ?? ''),
    adres,
    telefon: telefon === undefined ? undefined : { number: telefon, href: telAddress(telefon) },
    faks: setting('faks'),
    adminmail: adminmail === undefined ? undefined : { address: adminmail, href: mailAddress(adminmail) },
  })
}
