// Interviews. Each is a short introduction followed by questions and answers.

export const interviews = [
  {
    id: 1, baslik: 'Ulaşım müdürü: "Şerit bir başlangıç"', yazaradi: 'Selin Aksoy', daysAgo: 0.7, hit: 520, picture: 1,
    giris: 'Sahil bisiklet şeridinin açılışının ardından ulaşım müdürüyle kentin ulaşım planını konuştuk.',
    sorular: [
      ['Şerit neden sahilden başladı?', 'Sahil, hem en düz hem de en çok kullanılan güzergâh. İlk adımı orada atmak istedik.'],
      ['Sırada hangi mahalleler var?', 'Önümüzdeki yıl üniversite ile kent merkezini bağlayan bir hat planlıyoruz.'],
      ['Sürücülere mesajınız nedir?', 'Şerit herkesin; biraz sabır ve karşılıklı saygıyla birlikte alışacağız.'],
    ],
  },
  {
    id: 2, baslik: 'Festival direktörü genç yönetmenleri anlattı', yazaradi: 'Elif Sarı', daysAgo: 2.1, hit: 310, picture: 6,
    giris: 'Kısa film festivalinin direktörüyle rekor başvurunun ardından bir araya geldik.',
    sorular: [
      ['Başvurular neden bu kadar arttı?', 'Çevrim içi başvuruyu kolaylaştırdık ve atölyelerimiz çok ilgi gördü.'],
      ['Seçici kurul neye bakıyor?', 'Özgün bir ses ve hikâyeye duyulan sadakat bizim için her şeyden önemli.'],
    ],
  },
  {
    id: 3, baslik: 'Kuzeykentspor teknik direktörü: "Hedefimiz istikrar"', yazaradi: 'Kerem Yıldız', daysAgo: 3.5, hit: 1430, picture: 3,
    giris: 'Deplasman galibiyetinin ardından teknik direktörle sezonun geri kalanını konuştuk.',
    sorular: [
      ['Takımın en büyük gücü ne?', 'Birbirine güvenen bir kadro. Zor anlarda dağılmıyoruz.'],
      ['Altyapıdan yeni isimler gelecek mi?', 'Kesinlikle. Üç genç oyuncu A takımla çalışıyor.'],
      ['Taraftara ne söylemek istersiniz?', 'Deplasmandaki destekleri bize güç verdi; iç sahada da aynı coşkuyu bekliyoruz.'],
    ],
  },
  {
    id: 4, baslik: 'Kooperatif başkanıyla zeytin hasadı üzerine', yazaradi: 'Zeynep Korkmaz', daysAgo: 5.0, hit: 240, picture: 9,
    giris: 'Ovadaki zeytin hasadını kooperatif başkanıyla birlikte yerinde izledik.',
    sorular: [
      ['Bu yılki rekolte nasıl?', 'Yağışlar zamanında geldi, verim geçen yıldan yüksek.'],
      ['Fiyatlar ne zaman netleşir?', 'Birkaç hafta içinde piyasanın yönü belli olur.'],
    ],
  },
]

/**
 * Returns the whole interview, with sorular still a list of pairs in which the question is at
 * index 0 and the answer at index 1. The object is the one stored in interviews, so a caller that
 * wants to reshape or wrap the texts should build new values instead of writing into it.
 */
export function interviewById(id) {
  // The stored ids are numbers, so the argument is converted before the strict comparison: '3'
  // finds the interview with id 3. An id past the end such as '9', a word (NaN) and an empty value
  // (0) all run through the list without a match and give undefined rather than an error.
  return interviews.find((i) => i.id === Number(id))
}
