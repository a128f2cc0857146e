// Photo galleries. Each caption stands for one picture, in order; the pictures come from the
// pool of sixteen generated gallery pictures. An empty caption is a picture without one.

/** @typedef {{ id: number, catid: number, baslik: string, daysAgo: number, hit: number, captions: string[] }} Gallery */

/** @type {Gallery[]} */
export const galleries = [
  {
    id: 1, catid: 2, baslik: 'Sahil bisiklet şeridinden kareler', daysAgo: 0.1, hit: 1204,
    captions: ['Şeridin iskele tarafındaki başlangıç noktası.', 'Sabah sporu yapan bisikletliler.', 'Gece aydınlatması ilk kez yakıldı.', 'Çocuklar için ayrılan eğitim alanı.', 'Şerit boyunca dikilen çınar fidanları.', 'Tören sonrası toplu sürüş.'],
  },
  {
    id: 2, catid: 2, baslik: 'Tarihi çarşı yeniden canlandı', daysAgo: 0.8, hit: 860,
    captions: ['Yenilenen ahşap cepheler.', 'Taş döşemenin onarımı.', 'Bakırcılar sokağı.', 'Çarşı girişindeki sergi.', 'Eski fotoğraflarla karşılaştırma.', 'İlk müşterilerini ağırlayan esnaf.', 'Akşam ışıklarında çarşı.'],
  },
  {
    id: 3, catid: 3, baslik: 'Amatör ligde açılış haftası', daysAgo: 1.4, hit: 640,
    captions: ['Mahalle takımlarının kaptanları.', 'Tribünde aileler.', 'Haftanın golü.', 'Maç sonu sevinci.', ''],
  },
  {
    id: 4, catid: 1, baslik: 'Sulak alanda kuş gözlemi', daysAgo: 2.3, hit: 720,
    captions: ['Sabahın ilk ışıklarında flamingolar.', 'Halkalama çalışması.', 'Gözlem kulesinden görünüm.', 'Gönüllü sayım ekibi.', 'Sazlıklarda bir balıkçıl.', 'Ziyaretçi merkezi.', 'Gün batımında göç eden sürü.', 'Çocuklar için dürbün atölyesi.'],
  },
  {
    id: 5, catid: 1, baslik: 'Ovada zeytin hasadı', daysAgo: 3.1, hit: 455,
    captions: ['', '', '', '', '', ''],
  },
  {
    id: 6, catid: 4, baslik: 'Kitap fuarının ilk günü', daysAgo: 4.0, hit: 390,
    captions: ['Kapıların açılışını bekleyen okurlar.', 'Çocuk kitapları salonu.', 'İmza günündeki uzun kuyruk.', 'Söyleşi salonu.', 'Sahaf köşesi.', 'Fuarın afişleri.', 'Genç yazarlar buluşması.', 'Kapanışta dinleti.', 'Yayınevi standları.', 'Fuarın en küçük ziyaretçisi.'],
  },
  {
    id: 7, catid: 4, baslik: 'İskele meydanında sahil konseri', daysAgo: 5.2, hit: 510,
    captions: ['Sahne kurulumu.', 'Oda müziği topluluğu.', 'Dans eden izleyiciler.', 'Bis isteyen kalabalık.', 'Gece yarısı iskele.'],
  },
  {
    id: 8, catid: 3, baslik: 'Maraton hazırlıkları', daysAgo: 6.5, hit: 300,
    captions: ['Parkur işaretlemesi.', 'Su istasyonu provası.', 'Antrenman koşusu.', 'Gönüllüler toplantısı.', 'Start ve bitiş alanı.', 'Madalyalar hazır.', 'Sahil yolunda ısınma.'],
  },
]

/**
 * Looks a gallery up by scanning the array from the start and stopping at the first match, so ids
 * must stay unique: a second entry with the same id would be out of reach here. The result is the
 * object held in galleries, not a copy, so a caller that edits its captions or hit changes what
 * later lookups see for as long as the process runs.
 */
export function galleryById(id) {
  // Number() lets an id taken from an address or a form match the numeric ids, since === does no
  // conversion: '5' becomes 5 and finds the olive harvest gallery, whose six empty captions still
  // count as six pictures. Text such as 'abc', or a missing id, becomes NaN, which equals nothing,
  // while null and '' become 0, an id no gallery has. Those cases give undefined, so callers must
  // check before reading fields.
  return galleries.find((g) => g.id === Number(id))
}
