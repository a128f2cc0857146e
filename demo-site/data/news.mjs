// The demo publisher's news items, newest first. Text is our own, about the fictional city
// of Kuzeykent. `hoursAgo` places each item relative to the moment the demo site starts, so
// the demo always looks fresh. Body paragraphs are plain text; the reply layer wraps them.

/**
 * @typedef {object} NewsItem
 * @property {number} id
 * @property {number} catid
 * @property {number} hoursAgo
 * @property {number} hit
 * @property {string} baslik
 * @property {string} spot
 * @property {string[]} paragraphs  HTML paragraphs (our own markup: links, emphasis)
 * @property {string} slug          address name on the site
 * @property {number} picture       number of the news picture (1-12)
 * @property {object} [extra]       link, video and comment fields that differ from the usual
 */

/** @type {Omit<NewsItem, 'id' | 'slug' | 'picture'>[]} */
const written = [
  {
    catid: 11, hoursAgo: 0.4, hit: 312,
    baslik: 'Kuzeykent sahil yolunda yeni bisiklet şeridi açıldı',
    spot: 'Dört kilometrelik şerit, sahil boyunca parkları ve iskeleyi birbirine bağlıyor.',
    paragraphs: [
      'Belediyenin iki yıldır planladığı sahil bisiklet şeridi bu sabah düzenlenen törenle kullanıma açıldı. Şerit, yaya yolundan alçak bir bordürle ayrılıyor ve gece boyunca aydınlatılıyor.',
      'Ulaşım müdürlüğü, şeridin ilk haftasında gönüllü rehberlerin bisikletlilere yol göstereceğini açıkladı. Ayrıntılı güzergâh haritası <a href="https://example.org/kuzeykent/bisiklet-haritasi">belediyenin sayfasında</a> yayımlandı.',
    ],
    extra: { iliski_album: 1 },
  },
  {
    catid: 21, hoursAgo: 1.2, hit: 540,
    baslik: 'Piyasalarda haftaya temkinli başlangıç',
    spot: 'Yatırımcılar açıklanacak enflasyon verisini beklerken işlem hacmi düşük seyretti.',
    paragraphs: [
      'Borsada günün ilk yarısında sınırlı hareketler izlendi. Bankacılık hisseleri hafif yükselirken sanayi endeksi yatay kaldı.',
      'Analistler, veri açıklanana kadar dalgalı bir seyir beklendiğini belirtiyor. Döviz kurlarında ise önemli bir değişiklik görülmedi.',
    ],
  },
  {
    catid: 31, hoursAgo: 2.1, hit: 1280,
    baslik: 'Kuzeykentspor deplasmandan üç puanla döndü',
    spot: 'Son dakikada gelen golle kazanan takım, ligde üst sıralara tırmandı.',
    paragraphs: [
      'Zorlu deplasmanda ilk yarıyı golsüz tamamlayan Kuzeykentspor, ikinci yarıda oyunun kontrolünü ele aldı. Karşılaşmanın tek golü uzatma dakikalarında geldi.',
      'Teknik direktör maç sonunda oyuncularının sabrını övdü ve taraftarlara desteği için teşekkür etti.',
    ],
    extra: { iliski_video: 3, isVideo: true },
  },
  {
    catid: 42, hoursAgo: 3.0, hit: 205,
    baslik: 'Üniversite öğrencileri küp uydu tasarladı',
    spot: 'Avuç içi büyüklüğündeki uydu, tarım arazilerindeki nemi ölçmek için geliştirildi.',
    paragraphs: [
      'Kuzeykent Üniversitesi mühendislik öğrencilerinin bir yılda tamamladığı küp uydu, laboratuvar testlerini başarıyla geçti. Ekip şimdi fırlatma için bir program arıyor.',
      'Proje danışmanı, uydunun topladığı verilerin çiftçilere sulama planlamasında yardımcı olacağını söyledi.',
    ],
  },
  {
    catid: 12, hoursAgo: 4.2, hit: 430,
    baslik: 'Kıyı kentleri iklim uyum planında buluştu',
    spot: 'Yedi ülkeden belediye başkanları taşkın önleme deneyimlerini paylaştı.',
    paragraphs: [
      'İki gün süren toplantıda kıyı kentleri, yükselen deniz seviyesine karşı aldıkları önlemleri anlattı. Yeşil alanların taşkın tutucu olarak kullanılması öne çıkan başlık oldu.',
      'Katılımcılar, ortak bir veri platformu kurmak için niyet belgesi imzaladı.',
    ],
  },
  {
    catid: 51, hoursAgo: 5.5, hit: 188,
    baslik: 'Kısa film festivaline rekor başvuru',
    spot: 'Bu yıl otuz iki ülkeden dört yüzü aşkın film yarışmaya katılmak istedi.',
    paragraphs: [
      'Festival yönetimi, başvuruların geçen yıla göre neredeyse iki katına çıktığını açıkladı. Seçici kurul finale kalacak yirmi filmi önümüzdeki ay belirleyecek.',
      'Gösterimler sahil kültür merkezinde ve açık hava sinemasında yapılacak.',
    ],
    extra: { manset_aciklama: '1' },
  },
  {
    catid: 61, hoursAgo: 6.4, hit: 760,
    baslik: 'Uzmanlardan kış aylarında beslenme önerileri',
    spot: 'Mevsim sebzeleri ve yeterli su tüketimi bağışıklığı destekliyor.',
    paragraphs: [
      'Diyetisyenler, kış aylarında turunçgillerin ve yeşil yapraklı sebzelerin sofralardan eksik edilmemesini öneriyor. Günlük su tüketiminin soğuk havada da azaltılmaması gerektiği hatırlatılıyor.',
      'Uzmanlar ayrıca düzenli uykunun ve kısa yürüyüşlerin beslenme kadar önemli olduğunu vurguluyor.',
    ],
  },
  {
    catid: 41, hoursAgo: 7.3, hit: 990,
    baslik: 'Belediyenin mobil uygulamasına otopark özelliği geldi',
    spot: 'Sürücüler boş park yerlerini artık telefonlarından anlık görebiliyor.',
    paragraphs: [
      'Yeni sürümle birlikte kent merkezindeki on iki otoparkın doluluk bilgisi uygulamada gösteriliyor. Sensörler her otoparkın girişine yerleştirildi.',
      'Uygulama ayrıca ödeme yapılmasına ve süre dolmadan uzatılmasına izin veriyor.',
    ],
    extra: { iliski_makale: 3107 },
  },
  {
    catid: 22, hoursAgo: 8.8, hit: 150,
    baslik: 'Ova köylerinde zeytin hasadı başladı',
    spot: 'Üreticiler bu yıl rekolteden memnun, fiyatlar ise hâlâ belirsiz.',
    paragraphs: [
      'Kuzeykent ovasındaki köylerde zeytin hasadı imece usulüyle sürüyor. Yağışların zamanında gelmesi verimi artırdı.',
      'Kooperatif yöneticileri, yağ fiyatlarının önümüzdeki haftalarda netleşmesini bekliyor.',
    ],
    extra: { iliski_album: 5 },
  },
  {
    catid: 32, hoursAgo: 10.1, hit: 640,
    baslik: 'Basketbolda derbi heyecanı sona erdi',
    spot: 'Salonu dolduran taraftarlar son saniyeye kadar nefeslerini tuttu.',
    paragraphs: [
      'Şehrin iki köklü kulübü arasındaki karşılaşma uzatmaya gitti. Ev sahibi ekip, uzatmada bulduğu üçlüklerle galibiyete ulaştı.',
      'Maçın en skoreri otuz bir sayıyla genç oyun kurucu oldu.',
    ],
  },
  {
    catid: 1, hoursAgo: 11.6, hit: 870,
    baslik: 'Kent meclisi yeni bütçeyi onayladı',
    spot: 'Bütçenin üçte biri toplu taşıma ve yeşil alan projelerine ayrıldı.',
    paragraphs: [
      'Uzun süren oturumda meclis üyeleri bütçenin kalemlerini tek tek tartıştı. Toplu taşımaya ayrılan payın artırılması oy birliğiyle kabul edildi.',
      'Belediye başkanı, projelerin ilerleyişinin her üç ayda bir kamuoyuna raporlanacağını açıkladı.',
    ],
  },
  {
    catid: 52, hoursAgo: 13.0, hit: 132,
    baslik: 'Kitap fuarı kapılarını açıyor',
    spot: 'Fuarda yüz elli yayınevi ve yüzü aşkın yazar okurlarla buluşacak.',
    paragraphs: [
      'Bu yılki fuarın teması "Kıyıdan Hikâyeler" olarak belirlendi. Çocuk kitapları için ayrı bir salon hazırlandı.',
      'Fuar on gün boyunca ücretsiz gezilebilecek; söyleşi programı fuarın sayfasında duyuruldu.',
    ],
  },
  {
    catid: 62, hoursAgo: 14.5, hit: 410,
    baslik: 'Şehir hastanesinde yeni acil servis hizmete girdi',
    spot: 'Genişletilen bölümde bekleme süresinin yarıya inmesi bekleniyor.',
    paragraphs: [
      'Yeni acil servis, önceki bölümün iki katı büyüklüğünde. Çocuk hastalar için ayrı bir bekleme alanı oluşturuldu.',
      'Hastane yönetimi, yoğun saatlerde ek ekiplerin görev alacağını belirtti.',
    ],
  },
  {
    catid: 31, hoursAgo: 16.0, hit: 1530,
    baslik: 'Genç kaleci milli takım kampına çağrıldı',
    spot: 'Kuzeykentspor altyapısından yetişen on dokuz yaşındaki oyuncu ilk kez davet aldı.',
    paragraphs: [
      'Sezonun ilk yarısında gösterdiği performansla dikkat çeken genç kaleci, milli takımın hazırlık kampına katılacak.',
      'Kulüp başkanı, altyapıya yapılan yatırımın meyvelerini toplamaya başladıklarını söyledi.',
    ],
    extra: { iliski_video: 4 },
  },
  {
    catid: 2, hoursAgo: 18.2, hit: 380,
    baslik: 'Küçük işletmelere dijital dönüşüm desteği',
    spot: 'Ticaret odası, yüz işletmeye ücretsiz danışmanlık verecek.',
    paragraphs: [
      'Program kapsamında işletmelere çevrim içi satış, stok takibi ve sosyal medya konularında eğitim verilecek. Başvurular ay sonuna kadar sürüyor.',
      'Oda başkanı, pandemi sonrası değişen alışkanlıklara uyum sağlamanın artık zorunlu olduğunu vurguladı.',
    ],
  },
  {
    catid: 11, hoursAgo: 20.0, hit: 295,
    baslik: 'Tarihi çarşıda restorasyon tamamlandı',
    spot: 'Yüz yıllık dükkânlar aslına uygun biçimde yenilendi.',
    paragraphs: [
      'İki yıl süren çalışmalarda çarşının ahşap cepheleri ve taş döşemesi onarıldı. Esnaf dükkânlarına geri dönmeye başladı.',
      'Restorasyonun hikâyesini anlatan fotoğraf sergisi çarşı girişinde açıldı.',
    ],
    extra: { iliski_album: 2 },
  },
  {
    catid: 4, hoursAgo: 22.5, hit: 720,
    baslik: 'Kent kütüphanesinde yapay zekâ atölyesi',
    spot: 'Lise öğrencileri hafta sonları temel kodlama ve veri bilimi öğreniyor.',
    paragraphs: [
      'Gönüllü yazılımcıların yürüttüğü atölyeye ilk dönemde altmış öğrenci katıldı. Katılımcılar dönem sonunda kendi projelerini sergileyecek.',
      'Kütüphane müdürü, yoğun ilgi üzerine ikinci bir grup açılacağını duyurdu.',
    ],
  },
  {
    catid: 5, hoursAgo: 25.0, hit: 240,
    baslik: 'Sahil konserleri bu hafta sonu başlıyor',
    spot: 'Yerel gruplar ve oda müziği toplulukları dört hafta boyunca sahne alacak.',
    paragraphs: [
      'Konserler her cumartesi akşamı iskele meydanında yapılacak. Giriş ücretsiz olacak.',
      'Organizasyon komitesi, yağmur durumunda konserlerin kültür merkezine taşınacağını bildirdi.',
    ],
    extra: { iliski_video: 6 },
  },
  {
    catid: 12, hoursAgo: 27.4, hit: 510,
    baslik: 'Komşu ülkeyle kültür değişim programı imzalandı',
    spot: 'Öğrenciler ve sanatçılar karşılıklı olarak birer dönem konuk edilecek.',
    paragraphs: [
      'Anlaşma, müzik, tiyatro ve görsel sanatlar alanlarında ortak projeleri kapsıyor. İlk grup bahar aylarında yola çıkacak.',
      'Program koordinatörü, başvuru koşullarının önümüzdeki hafta açıklanacağını söyledi.',
    ],
  },
  {
    catid: 21, hoursAgo: 30.0, hit: 660,
    baslik: 'Altın fiyatlarında hafif geri çekilme',
    spot: 'Gram altın, dünkü yükselişin ardından yatay bir görünüm sergiledi.',
    paragraphs: [
      'Uluslararası piyasalardaki sakinlik yurt içi fiyatlara da yansıdı. Kuyumcular talebin düğün sezonu öncesinde arttığını belirtiyor.',
      'Uzmanlar, kısa vadeli hareketlere göre karar verilmemesi gerektiği uyarısında bulunuyor.',
    ],
  },
  {
    catid: 31, hoursAgo: 33.0, hit: 980,
    baslik: 'Amatör ligde sezon heyecanı başladı',
    spot: 'Yirmi dört takımın mücadele ettiği ligde ilk hafta goller havada uçuştu.',
    paragraphs: [
      'Mahalle takımlarının yer aldığı amatör ligde açılış haftası renkli görüntülere sahne oldu. Toplam otuz yedi gol atıldı.',
      'Federasyon temsilcisi, sahaların bakımının sezon boyunca düzenli yapılacağını açıkladı.',
    ],
    extra: { iliski_album: 3 },
  },
  {
    catid: 41, hoursAgo: 36.0, hit: 430,
    baslik: 'Telefonunuzun pilini uzatmanın yolları',
    spot: 'Birkaç küçük ayar, şarj süresini belirgin biçimde uzatabiliyor.',
    paragraphs: [
      'Ekran parlaklığını otomatik ayara almak ve arka planda çalışan uygulamaları sınırlamak en etkili yöntemler arasında.',
      'Uzmanlar, pili sürekli yüzde yüze kadar doldurmak yerine yüzde yirmi ile seksen arasında tutmayı öneriyor.',
    ],
  },
  {
    catid: 6, hoursAgo: 39.0, hit: 350,
    baslik: 'Mahalle sağlık ocaklarında hafta sonu mesaisi',
    spot: 'Pilot uygulama üç mahallede cumartesi günleri de hizmet verecek.',
    paragraphs: [
      'İl sağlık müdürlüğü, çalışan vatandaşların hafta içi randevu almakta zorlandığını dikkate alarak yeni bir düzenleme yaptı.',
      'Uygulamanın başarılı olması durumunda tüm mahallelere yayılması planlanıyor.',
    ],
    extra: { yorum_kapali: '1' },
  },
  {
    catid: 1, hoursAgo: 42.0, hit: 590,
    baslik: 'Toplu taşımada gece seferleri artırıldı',
    spot: 'Üç ana hatta sefer aralığı gece yarısından sonra yirmi dakikaya indi.',
    paragraphs: [
      'Ulaşım dairesi, gece vardiyasında çalışanlardan gelen talepler üzerine sefer sayısını artırdı.',
      'Yeni tarifeye duraklardaki ekranlardan ve belediyenin uygulamasından ulaşılabiliyor.',
    ],
  },
  {
    catid: 51, hoursAgo: 46.0, hit: 175,
    baslik: 'Açık hava sineması sezonu kapattı',
    spot: 'Yaz boyunca elli gösterim yapılan sinemaya on iki bin kişi geldi.',
    paragraphs: [
      'Sezonun son filmi, kentte çekilen bir belgesel oldu. Gösterimin ardından yönetmen izleyicilerle sohbet etti.',
      'Gelecek yıl için program önerileri belediyenin kültür masasına iletilebiliyor.',
    ],
  },
  {
    catid: 22, hoursAgo: 50.0, hit: 120,
    baslik: 'Seracılara su tasarrufu eğitimi verildi',
    spot: 'Damla sulama sistemleriyle su kullanımının yarı yarıya azalabileceği anlatıldı.',
    paragraphs: [
      'Tarım müdürlüğünün düzenlediği eğitime ovadaki otuz seracı katıldı. Uygulamalı bölümde sensörlü sulama sistemleri tanıtıldı.',
      'Eğitime katılan üreticiler, sistem kurulumu için hibe desteğinden yararlanabilecek.',
    ],
  },
  {
    catid: 3, hoursAgo: 54.0, hit: 820,
    baslik: 'Kuzeykent maratonuna kayıtlar açıldı',
    spot: 'Bu yıl tam maratonun yanı sıra aileler için beş kilometrelik bir parkur da var.',
    paragraphs: [
      'Yarış, sahil yolundan başlayıp tarihi çarşının içinden geçecek. Kayıtlar yarış gününden bir hafta önce kapanacak.',
      'Organizatörler, parkur boyunca on su istasyonu kurulacağını duyurdu. Ayrıntılar için <a href="https://example.org/kuzeykent/maraton">yarışın sayfası</a> ziyaret edilebilir.',
    ],
    extra: { direct_link: 'https://example.org/kuzeykent/maraton' },
  },
  {
    catid: 42, hoursAgo: 58.0, hit: 260,
    baslik: 'Gökbilimciler kentten meteor yağmurunu izledi',
    spot: 'Işık kirliliğinin az olduğu tepede yüzlerce kişi gökyüzüne baktı.',
    paragraphs: [
      'Amatör gökbilim derneğinin düzenlediği etkinlikte teleskoplar halkın kullanımına sunuldu. Saatte kırka yakın meteor gözlendi.',
      'Dernek, bir sonraki gözlem gecesini bahar aylarında yapmayı planlıyor.',
    ],
  },
  {
    catid: 2, hoursAgo: 62.0, hit: 470,
    baslik: 'Liman ihracatında yeni rekor',
    spot: 'Kuzeykent limanından son çeyrekte gönderilen yük miktarı tüm zamanların en yükseğine ulaştı.',
    paragraphs: [
      'Liman işletmesi, artışın büyük bölümünün tarım ürünleri ve tekstilden kaynaklandığını açıkladı.',
      'Yeni vinçlerin devreye girmesiyle gemilerin bekleme süresi de kısaldı.',
    ],
  },
  {
    catid: 11, hoursAgo: 66.0, hit: 330,
    baslik: 'Semt pazarı yeni yerine taşındı',
    spot: 'Kapalı alana taşınan pazar artık her mevsim hizmet verecek.',
    paragraphs: [
      'Yeni pazar alanında iki yüz tezgâh ve otopark bulunuyor. Üreticiler için ayrı bir bölüm ayrıldı.',
      'Esnaf, ilk günün yoğunluğundan memnun olduğunu belirtti.',
    ],
    extra: { video_dosya: 'kisa tanitim.mp4' },
  },
  {
    catid: 32, hoursAgo: 72.0, hit: 280,
    baslik: 'Kadın basketbol takımı finale yükseldi',
    spot: 'Yarı finali on iki sayı farkla kazanan takım kupaya bir adım uzaklıkta.',
    paragraphs: [
      'Savunmadaki başarısıyla öne çıkan takım, rakibine ikinci yarıda yalnızca yirmi sayı izin verdi.',
      'Final karşılaşması önümüzdeki pazar günü şehir spor salonunda oynanacak.',
    ],
  },
  {
    catid: 4, hoursAgo: 78.0, hit: 390,
    baslik: 'Kentte ücretsiz internet noktaları çoğaldı',
    spot: 'Parklarda ve meydanlarda kırk yeni erişim noktası kuruldu.',
    paragraphs: [
      'Bilgi işlem dairesi, erişim noktalarının günde iki saat ücretsiz kullanılabileceğini açıkladı. Bağlantı için telefon numarasıyla kayıt yeterli.',
      'Kullanım istatistikleri her ay belediyenin açık veri portalında yayımlanacak.',
    ],
  },
  {
    catid: 61, hoursAgo: 84.0, hit: 540,
    baslik: 'Okullarda sağlıklı kantin dönemi',
    spot: 'Şekerli içecekler yerini taze meyve ve ayrana bırakıyor.',
    paragraphs: [
      'İlçe milli eğitim müdürlüğü, kantin menülerinin diyetisyenlerle birlikte hazırlanacağını duyurdu.',
      'Veliler yeni düzenlemeyi genel olarak olumlu karşıladı.',
    ],
  },
  {
    catid: 12, hoursAgo: 92.0, hit: 450,
    baslik: 'Göçmen kuşlar için uluslararası izleme ağı',
    spot: 'Kuzeykent sulak alanı, ağa katılan kırk istasyondan biri oldu.',
    paragraphs: [
      'Halkalama çalışmalarında elde edilen veriler artık ortak bir sistemde toplanacak. Gönüllüler sabahın erken saatlerinde sayım yapıyor.',
      'Sulak alanın ziyaretçi merkezi hafta sonları rehberli turlar düzenliyor.',
    ],
    extra: { iliski_album: 4, iliski_video: 5 },
  },
  {
    catid: 5, hoursAgo: 100.0, hit: 210,
    baslik: 'Seramik sanatçılarından ortak sergi',
    spot: 'On iki sanatçının eserleri eski un fabrikasında sergileniyor.',
    paragraphs: [
      'Sergide geleneksel çömlekçilikten esinlenen çağdaş işler yer alıyor. Ziyaretçiler atölyede çamurla çalışmayı da deneyebiliyor.',
      'Sergi ay sonuna kadar açık kalacak.',
    ],
  },
  {
    catid: 3, hoursAgo: 110.0, hit: 300,
    baslik: 'Yüzme havuzu yenilenerek açıldı',
    spot: 'Olimpik havuzun ısıtma sistemi güneş panelleriyle destekleniyor.',
    paragraphs: [
      'Spor müdürlüğü, yenileme sonrasında enerji giderlerinin üçte bir azalmasını bekliyor.',
      'Çocuklar için ücretsiz yüzme kursları önümüzdeki ay başlayacak.',
    ],
  },
  {
    catid: 1, hoursAgo: 122.0, hit: 620,
    baslik: 'Depreme hazırlık tatbikatı yapıldı',
    spot: 'Okullar, hastaneler ve kamu binalarında eş zamanlı tatbikat gerçekleştirildi.',
    paragraphs: [
      'Tatbikata on binlerce kişi katıldı. Afet yönetimi ekipleri toplanma alanlarının yeterliliğini yerinde inceledi.',
      'Vatandaşlara deprem çantası hazırlamaları ve aile afet planı yapmaları hatırlatıldı.',
    ],
  },
  {
    catid: 52, hoursAgo: 134.0, hit: 160,
    baslik: 'Yerel yazarın ilk romanı ödül aldı',
    spot: 'Roman, bir balıkçı ailesinin üç kuşaklık hikâyesini anlatıyor.',
    paragraphs: [
      'Ödül töreninde konuşan yazar, kitabı yazmaya dedesinin anlattığı hikâyelerden yola çıkarak başladığını söyledi.',
      'Roman, önümüzdeki yıl iki dile çevrilecek.',
    ],
  },
  {
    catid: 62, hoursAgo: 148.0, hit: 270,
    baslik: 'Gönüllü kan bağışı kampanyasına yoğun ilgi',
    spot: 'Üç günde dokuz yüz ünite kan toplandı.',
    paragraphs: [
      'Kampanya meydanda kurulan çadırlarda yürütüldü. Bağışçıların yarısından fazlası ilk kez kan verdi.',
      'Kızılay yetkilileri, kış aylarında bağışın düzenli sürmesinin önemine dikkat çekti.',
    ],
  },
  {
    catid: 21, hoursAgo: 164.0, hit: 310,
    baslik: 'Konut satışlarında bölgesel artış',
    spot: 'Kuzeykent, bölgede satışların en çok arttığı kentler arasında yer aldı.',
    paragraphs: [
      'Emlakçılar, yeni toplu konut projelerinin talebi canlandırdığını belirtiyor. Kiralık konut arzı ise hâlâ sınırlı.',
      'Uzmanlar, alıcıların kredi koşullarını dikkatle karşılaştırmasını öneriyor.',
      'Bölgeyi tanıtan kısa film aşağıda izlenebilir.<br><iframe src="{{embed}}kuzeykent-tanitim.html" width="560" height="315" title="Kuzeykent tanıtım filmi" allowfullscreen></iframe>',
    ],
  },
]

/**
 * Builds the address name in an order that matters. Lower-casing comes first because the
 * replacements list small letters alone, and it uses Turkish rules because a plain toLowerCase
 * turns İ into i plus a combining dot, making 'İskele' into 'i-skele'. The Turkish letters and â
 * are then mapped to ASCII; were this done after the next step, each would already be a hyphen.
 * Any remaining run of other characters becomes one hyphen, and one at either end is cut. Thus
 * 'Kent kütüphanesinde yapay zekâ atölyesi' gives 'kent-kutuphanesinde-yapay-zeka-atolyesi'. Text
 * without letters or digits gives an empty string.
 */
const slugFrom = (text) =>
  text
    .toLocaleLowerCase('tr')
    .replace(/ç/g, 'c').replace(/ğ/g, 'g').replace(/ı/g, 'i').replace(/ö/g, 'o').replace(/ş/g, 's').replace(/ü/g, 'u').replace(/â/g, 'a')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')

/**
 * Id of the first entry in written; each later entry gets one less, so the forty items run from
 * 2440 down to 2401. seedComments refers to these ids by number (2440, 2438 and 2430), so position
 * in the list is part of the data. When adding an item at the top, raise this by one, and the
 * older items keep their ids and comments. Inserting, removing or reordering further down shifts
 * the ids after that point and moves comments to other stories. It must stay above newsItems,
 * whose map reads it while the module loads.
 */
export const NEWEST_NEWS_ID = 2440

/** @type {NewsItem[]} */
export const newsItems = written.map((item, index) => ({
  ...item,
  id: NEWEST_NEWS_ID - index,
  slug: slugFrom(item.baslik),
  picture: (index % 12) + 1,
}))

/**
 * Searches newsItems, not written, because id, slug and picture exist only after the map has added
 * them. They are set after the spread, so a field of the same name in a written entry would lose
 * to the computed one. The picture number follows the position and wraps after twelve: index 0
 * gets 1, index 11 gets 12, index 12 gets 1 again, and the last item, index 39, gets 4. Adding an
 * item at the top therefore changes the pictures of the older ones even when their ids are kept.
 * The optional extra stays a nested object, absent on many items, so test for it before reading
 * its fields.
 */
export function newsById(id) {
  // Converting the argument lets ids in text form work: '2438' becomes 2438 and finds the third
  // item, the away win, at index 2. Ids just outside the range, such as 2441 or 2400, give
  // undefined, as do words (NaN) and null or an empty string (0). Comparing ids, rather than
  // working out an index from NEWEST_NEWS_ID, keeps the lookup right even if the numbering stops
  // being continuous. The item is shared with every importer of newsItems, so a change to it, such
  // as a raised hit, shows up everywhere until the process restarts.
  return newsItems.find((n) => n.id === Number(id))
}

/**
 * Exported so that other modules can form address names by the same rules as the slug of each news
 * item; a changed rule therefore changes the news addresses and the names built elsewhere
 * together. The function itself has to be defined above newsItems, since a const arrow function
 * cannot be called before its line has run and the map calls it at load time. This export line
 * could stand anywhere at the top level. Callers must pass a string, because null or a number has
 * no toLocaleLowerCase and throws. Equal texts give equal slugs, with nothing added to tell them
 * apart.
 */
export { slugFrom }
