// The first screen the settings name. Start-up moves there (the home when it names none, or
// one without a screen); the page's early script sends the home feeds when it is the home.
import { read, type SettingsRecord } from '../settings/kinds'

/** The page named by `mobile_app_first_page`; undefined when it names none. */
export function firstPage(settings: SettingsRecord): string | undefined {
  const first = read(settings, 'mobile_app_first_page')
  return typeof first === 'string' && first !== '' ? first : undefined
}
