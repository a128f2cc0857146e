// Which buttons the header bar shows, and their captions.
import { flagTrue, text, type SettingsRecord } from '../../config/settings/kinds'
import { subCategories } from './menuLists'

export interface HeaderState {
  isErrorMessage: boolean
  isRadio?: boolean
  parentCategory: unknown
}

export interface HeaderButtons {
  /** The menu button; gone while the settings request has failed. */
  menu: boolean
  /** TV button caption, when the button is shown. */
  tv?: string
  /** Radio button, dimmed while the radio plays. */
  radio?: { label: string; dimmed: boolean }
  /** The sub-category button, only while the category being read has sub-categories. */
  subCategories: boolean
}

export function headerButtons(settings: SettingsRecord, state: HeaderState): HeaderButtons {
  return {
    menu: !state.isErrorMessage,
    tv: flagTrue(settings, 'mobile_tv_link_header') ? (text(settings, 'tv_header_text') ?? '') : undefined,
    radio: flagTrue(settings, 'mobile_fm_link_header')
      ? { label: text(settings, 'fm_header_text') ?? '', dimmed: state.isRadio === true }
      : undefined,
    subCategories: subCategories(state.parentCategory).length > 0,
  }
}
