// Readers' comments present when the demo site starts. `cevap_id` names the comment a reply
// answers (0: none). The list keeps the service's order, which is not always the order of
// writing: comment 9 answers comment 10, which comes after it.

export const seedComments = [
  { id: 1, tip: 'haber', hid: 2440, cevap_id: 0, isim: 'Ahmet K.', uid: '', hoursAgo: 0.3, yorum: 'Sonunda! Her sabah bu yoldan işe gidiyorum, artık bisikletle gideceğim.' },
  { id: 2, tip: 'haber', hid: 2440, cevap_id: 1, isim: 'Melis', uid: '', hoursAgo: 0.25, yorum: '@Ahmet K. Ben de öyle düşünüyorum, gece aydınlatması da çok iyi olmuş.' },
  { id: 3, tip: 'haber', hid: 2440, cevap_id: 0, isim: 'Deniz Demir', uid: '1001', hoursAgo: 0.2, yorum: 'İskelede bisiklet park yeri de olsa keşke. Yine de güzel bir başlangıç.' },
  { id: 4, tip: 'haber', hid: 2440, cevap_id: 2, isim: 'Okur', uid: '', hoursAgo: 0.15, yorum: 'Yanıta yanıt: bu yorum bir başka yanıtı cevaplıyor.' },
  { id: 5, tip: 'haber', hid: 2440, cevap_id: 1, isim: 'Serkan', uid: '', hoursAgo: 0.1, yorum: 'Hafta sonu çocuklarla denedik, çok keyifliydi.' },
  { id: 6, tip: 'haber', hid: 2438, cevap_id: 0, isim: 'Taraftar 1923', uid: '', hoursAgo: 1.5, yorum: 'Müthiş bir maçtı, tebrikler çocuklar!' },
  { id: 7, tip: 'haber', hid: 2438, cevap_id: 0, isim: 'Berk', uid: '', hoursAgo: 1.0, yorum: 'İlk yarı çok kötüydü ama ikinci yarı bambaşka bir takım vardı.' },
  { id: 8, tip: 'haber', hid: 2438, cevap_id: 99, isim: 'Kayıp', uid: '', hoursAgo: 0.9, yorum: 'Bu yanıtın cevapladığı yorum listede yok.' },
  { id: 9, tip: 'haber', hid: 2430, cevap_id: 10, isim: 'Hülya', uid: '', hoursAgo: 10, yorum: 'Katılıyorum, meclis bu konuda haklı bir karar verdi.' },
  { id: 10, tip: 'haber', hid: 2430, cevap_id: 0, isim: 'Mehmet Y.', uid: '', hoursAgo: 11, yorum: 'Toplu taşımaya ayrılan pay artmalıydı, iyi ki artırıldı.' },
  { id: 11, tip: 'makale', hid: 3101, cevap_id: 0, isim: 'Gizem', uid: '', hoursAgo: 3, yorum: 'Çok yerinde bir yazı, yayalar hep unutuluyor.' },
  { id: 12, tip: 'makale', hid: 3101, cevap_id: 11, isim: 'Selin Aksoy', uid: '', hoursAgo: 2, yorum: '@Gizem Teşekkür ederim, konuyu izlemeye devam edeceğim.' },
  { id: 13, tip: 'video', hid: 3, cevap_id: 0, isim: 'Kale Arkası', uid: '', hoursAgo: 20, yorum: 'Golü on kez izledim, hâlâ tüylerim diken diken.' },
  { id: 14, tip: 'video', hid: 3, cevap_id: 13, isim: 'Cem', uid: '', hoursAgo: 18, yorum: 'Pas veren oyuncunun hakkını da verelim.' },
  { id: 15, tip: 'video', hid: 1, cevap_id: 0, isim: 'Selma', uid: '', hoursAgo: 2, yorum: 'Törene biz de katıldık, çok güzel bir gündü.' },
]
