// Videos. A video is played either from its file under images/videolar/ (`dosya`) or from an
// embed code (`embed`: a frame of the site's own embed pages, over https).

/** @typedef {{ id: number, catid: number, baslik: string, aciklama: string, daysAgo: number, hit: number, dosya: string, embed: string }} Video */

/** @type {Video[]} */
export const videos = [
  {
    id: 1, catid: 1, baslik: 'Bisiklet şeridinin açılış töreni', daysAgo: 0.2, hit: 2310, dosya: 'demo-video.mp4', embed: '',
    aciklama: '<p>Sahil bisiklet şeridinin açılışından görüntüler ve katılımcıların yorumları.</p>',
  },
  {
    id: 2, catid: 1, baslik: 'Kent meclisinde bütçe oturumu', daysAgo: 0.9, hit: 980, dosya: '', embed: 'meclis-oturumu',
    aciklama: '<p>Bütçe görüşmelerinin öne çıkan anları.</p>',
  },
  {
    id: 3, catid: 2, baslik: 'Deplasmanda gelen son dakika golü', daysAgo: 1.1, hit: 4520, dosya: '', embed: 'son-dakika-golu',
    aciklama: '<p>Kuzeykentspor\'un galibiyet golü ve maç sonu sevinç.</p>',
  },
  {
    id: 4, catid: 2, baslik: 'Genç kalecinin kurtarışları', daysAgo: 2.0, hit: 1870, dosya: 'demo-video.mp4', embed: '',
    aciklama: '<p>Milli takıma çağrılan genç kalecinin sezonun ilk yarısındaki kurtarışları.</p>',
  },
  {
    id: 5, catid: 3, baslik: 'Sulak alanın kanatlı konukları', daysAgo: 3.4, hit: 760, dosya: '', embed: 'sulak-alan-belgeseli',
    aciklama: '<p>Göç yolundaki kuşları izleyen gönüllülerle bir gün.</p>',
  },
  {
    id: 6, catid: 4, baslik: 'İskele meydanında konser gecesi', daysAgo: 4.2, hit: 640, dosya: 'kisa tanitim.mp4', embed: '',
    aciklama: '<p>Sahil konserlerinin ilk gecesinden kısa bir özet.</p>',
  },
  {
    id: 7, catid: 3, baslik: 'Tarihi çarşının yüz yılı', daysAgo: 5.3, hit: 530, dosya: 'demo-video.mp4', embed: 'tarihi-carsi',
    aciklama: '<p>Restorasyon ekibinin anlatımıyla çarşının geçmişi. Bu kayıt hem dosyadan hem gömülü oynatıcıdan izlenebilir.</p>',
  },
  {
    id: 8, catid: 4, baslik: 'Kış sofralarına sağlıklı tarifler', daysAgo: 6.6, hit: 410, dosya: '', embed: 'kis-tarifleri',
    aciklama: '<p>Diyetisyenimizin önerdiği üç kolay kış tarifi.</p>',
  },
]

export function videoById(id) {
  return videos.find((v) => v.id === Number(id))
}
