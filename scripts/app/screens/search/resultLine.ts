// The search screen's result line: the keyword, then the count found or the not-found text.
// The texts begin with a comma of their own and follow the keyword directly.

export function searchResultLine(keyword: string, count: number, t: (key: string) => string): string {
  return count > 0
    ? `${keyword}${t('kelimesi_ile_ilgili_toplam')} ${count} ${t('sonuc_bulundu')}`
    : `${keyword}${t('kelimesi_ile_ilgili_sonuc_bulunamadi')}`
}
