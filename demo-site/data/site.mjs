// The publisher's own records: imprint, the demo member, notifications sent, the billboard
// video and which news fill each home feed. In HTML, {{site}} stands for the demo site's
// address and {{embed}} for the address of its embed pages; the reply layer fills them in.

export const publisherName = 'Demo Haber'

export const imprint = {
  baslik: '<strong>Demo Haber</strong> Künye',
  detay: [
    '<p><strong>İmtiyaz Sahibi:</strong> Demo Haber Yayıncılık A.Ş. adına Leyla Ersoy</p>',
    '<p><strong>Genel Yayın Yönetmeni:</strong> Selin Aksoy</p>',
    '<p><strong>Sorumlu Yazı İşleri Müdürü:</strong> Murat Kaplan</p>',
    '<p><strong>Adres:</strong> Liman Caddesi No: 12, 99000 Kuzeykent</p>',
    '<p><strong>Telefon:</strong> 0 (999) 555 01 00 &middot; <strong>E-posta:</strong> <a href="mailto:iletisim@demohaber.example">iletisim@demohaber.example</a></p>',
    '<p>Demo Haber, yerel ve ulusal haberleri tarafsızlık ilkesiyle okurlarına ulaştırır. Bu site, uygulamanın tanıtımı için hazırlanmış bir örnektir; tüm haberler ve kişiler kurgudur.</p>',
  ].join(''),
}

/**
 * Demo member accounts. Passwords are demo values of this local site only. A member with
 * `refused` exists but the site turns the login down with that message.
 */
export const members = [
  { email: 'demo@example.com', password: 'demo1234', uyeid: '1001', uye_adsoyad: 'Deniz Demir' },
  { email: 'askida@example.com', password: 'askida1234', uyeid: '1002', uye_adsoyad: 'Ece Yalın', refused: 'Üyeliğiniz henüz onaylanmadı. Lütfen e-postanızı kontrol edin.' },
]

/** Notifications sent: each leads to a news page of the site. */
export const notifications = [
  { newsId: 2440, hoursAgo: 0.3, body: 'Dört kilometrelik şerit bugün kullanıma açıldı.' },
  { newsId: 2438, hoursAgo: 2.0, body: 'Son dakika golüyle gelen galibiyetin ayrıntıları.' },
  { newsId: 2430, hoursAgo: 11.5, body: 'Meclis, toplu taşımaya ayrılan payı artırdı.' },
  { newsId: 2427, hoursAgo: 16.0, body: 'Genç kaleci ilk kez milli takım kampında.' },
  { newsId: 2417, hoursAgo: 42.0, body: 'Gece seferleri yirmi dakikada bir.' },
]

export const barkovizyon = {
  id: 1,
  baslik: 'Demo Haber tanıtım filmi',
  video_kodu:
    '<video src="{{site}}images/videolar/demo-video.mp4" poster="{{site}}images/videolar/kapak/video-01.jpg" controls muted playsinline style="width:100%;height:auto"></video>',
}

/** The news picked for each home feed, by position in the news list (0: newest). */
export const homeFeeds = {
  beslimanset: [0, 2, 4, 7, 10, 13, 16],
  buyukmansetler: [1, 3, 5, 8, 11, 14],
  editorun_sectikleri: [6, 9, 12, 15, 18],
  mansetler: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
  gunun_mansetleri: [2, 5, 8, 11, 17, 20],
  onecikarilanlar: [3, 7, 15, 19, 23, 27],
  sondakika: [0, 1, 2, 3, 4, 5],
  ust_mansetler: [10, 11, 12, 13, 14, 15, 16, 17],
}

/** Position of the flash news item in the news list. */
export const flashNewsIndex = 0
