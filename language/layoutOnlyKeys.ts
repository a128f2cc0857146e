// Keys that layouts name but the Kurmanji table lacks (they show as their key in Kurmanji).
// The Turkish and English tables hold them. The names of icon-only controls are in every table
// (controlNameKeys.ts).
export const LAYOUT_ONLY_KEYS = [
  // default set: side menu
  'biyografiler',
  'eyayinlar',
  'firma_rehberi',
  'haber_gonder',
  'seri_ilanlar',
  'vefatlar',
  // default set: home blocks, comments buttons, news detail
  'foto_haberler',
  'video_haberler',
  'gelen_yorumlar',
  'iliskili_galeriye_git',
  // default set: tab bar
  'tab_biyografiler',
  'tab_eyayinlar',
  'tab_firma_rehberi',
  'tab_haber_gonder',
  'tab_seri_ilanlar',
  // edition sets
  'tab_bildirimler',
  'tab_roportajlar',
  'yayin_akisi',
] as const

export type LayoutOnlyKey = (typeof LAYOUT_ONLY_KEYS)[number]
