// The weather pictures of the active layout set: every set ships, for each of the eighteen icon
// codes, an icon (images/weather/icons/<code>.svg) and a background (images/weather/bgs/<code>.svg).
// The set is the application state's `template` (the build's layout set); a set without its
// own weather pictures shows the default set's. Only the pictures' addresses are bundled here;
// the files themselves load when drawn.
const files = import.meta.glob<string>('/templates/*/images/weather/*/*.svg', {
  query: '?url&no-inline',
  import: 'default',
  eager: true,
})

export type WeatherPictureKind = 'icons' | 'bgs'

export const ICON_CODES = ['01d', '01n', '02d', '02n', '03d', '03n', '04d', '04n', '09d', '09n', '10d', '10n', '11d', '11n', '13d', '13n', '50d', '50n'] as const

const SET_NAME = /^[A-Za-z0-9_-]+$/

/** The picture's address, or nothing for a code outside the eighteen (no picture is drawn then). */
export function weatherPicture(template: string, kind: WeatherPictureKind, code: string): string | undefined {
  if (!(ICON_CODES as readonly string[]).includes(code)) return undefined
  const inSet = (set: string) => files[`/templates/${set}/images/weather/${kind}/${code}.svg`]
  return (SET_NAME.test(template) ? inSet(template) : undefined) ?? inSet('default')
}
