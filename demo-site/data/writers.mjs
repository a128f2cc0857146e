// Opinion writers of the demo publisher, the quoted writers (columnists of other papers whose
// pieces the site carries) and their articles. Every article's body is its own opening
// paragraph followed by the writer's closing note.

/**
 * @typedef {{ id: number, yazaradi: string, email: string, photo: number, quoted: boolean,
 *   note: string, articles: { baslik: string, lead: string, daysAgo: number, hit: number }[] }} Writer
 */

/** @type {Omit<Writer, 'quoted'>[]} */
const own = [
  {
    id: 1, yazaradi: 'Selin Aksoy', email: 'selin.aksoy@demohaber.example', photo: 1,
    note: 'Kentin geleceği, bugün kurduğumuz küçük alışkanlıklarda saklı. Gelecek hafta görüşmek üzere.',
    articles: [
      { baslik: 'Sahil yolu kimin için?', lead: 'Yeni bisiklet şeridi açıldığında herkes sevindi; ama bir şerit tek başına bir ulaşım politikası değildir. Yayalar, bisikletliler ve toplu taşıma aynı planın parçası olmalı.', daysAgo: 0.2, hit: 842 },
      { baslik: 'Bütçe tartışmasından geriye kalanlar', lead: 'Meclis salonunda saatlerce süren konuşmaların özü tek bir soruydu: Para nereye harcanacak? Yanıtı ise rakamlardan çok önceliklerde aramak gerekiyor.', daysAgo: 3, hit: 611 },
      { baslik: 'Çarşının ahşap cepheleri', lead: 'Restorasyon bitti, esnaf döndü. Şimdi asıl iş başlıyor: Çarşıyı yalnızca fotoğraf çekilen bir yer olmaktan çıkarıp yeniden alışveriş edilen bir yer yapmak.', daysAgo: 6, hit: 405 },
    ],
  },
  {
    id: 2, yazaradi: 'Murat Kaplan', email: 'murat.kaplan@demohaber.example', photo: 2,
    note: 'Rakamlar konuşur ama her zaman doğruyu söylemez; onları sorgulamayı sürdüreceğiz.',
    articles: [
      { baslik: 'Enflasyon verisini nasıl okumalı?', lead: 'Her ay açıklanan oran, mutfaktaki gerçeği tam olarak yansıtmıyor olabilir. Sepetin içinde ne olduğunu bilmeden ortalamalara güvenmek yanıltıcıdır.', daysAgo: 0.5, hit: 930 },
      { baslik: 'Limanın rekoru ve şehrin payı', lead: 'İhracat rekoru sevindirici; peki bu artıştan kent ekonomisine ne kalıyor? Lojistik işlerin yerel istihdama katkısı ayrıca ölçülmeli.', daysAgo: 2.5, hit: 512 },
      { baslik: 'Küçük işletmenin dijital sınavı', lead: 'Çevrim içi satışa geçmek bir web sayfası açmaktan ibaret değil. Stok, kargo ve müşteri ilişkisi birlikte düşünülmediğinde hayal kırıklığı kaçınılmaz.', daysAgo: 5, hit: 377 },
    ],
  },
  {
    id: 3, yazaradi: 'Ayşe Demirtaş', email: 'ayse.demirtas@demohaber.example', photo: 3,
    note: 'Teknoloji bize hizmet ettiği sürece değerlidir; tersine döndüğünde durup düşünmek gerekir.',
    articles: [
      { baslik: 'Otopark sensörleri ve mahremiyet', lead: 'Boş park yeri bulmak kolaylaştı; ama toplanan verinin nerede, ne kadar süre saklandığını da sormalıyız. Kolaylık ile mahremiyet arasındaki dengeyi kurmak belediyenin görevi.', daysAgo: 1, hit: 701 },
      { baslik: 'Kütüphanede kod yazan gençler', lead: 'Hafta sonu atölyelerini ziyaret ettim. Ekran başındaki gençlerin sorduğu sorular, birçok yetişkinin hiç aklına gelmeyecek kadar yerindeydi.', daysAgo: 4, hit: 458 },
      { baslik: 'Ücretsiz internet bir haktır', lead: 'Parklara kurulan erişim noktaları küçük bir adım gibi görünse de bilgiye ulaşımda eşitliğin önemli bir parçası.', daysAgo: 8, hit: 320 },
    ],
  },
  {
    id: 4, yazaradi: 'Kerem Yıldız', email: 'kerem.yildiz@demohaber.example', photo: 4,
    note: 'Saha kenarından yazmaya devam edeceğim; tribünde görüşmek dileğiyle.',
    articles: [
      { baslik: 'Son dakika golünün anlattıkları', lead: 'Uzatmada gelen gol şans değildi; doksan dakika boyunca sabırla oynanan oyunun karşılığıydı. Takımın bu sezonki en büyük kazancı özgüven.', daysAgo: 0.1, hit: 1210 },
      { baslik: 'Altyapı yatırımı sabır ister', lead: 'Genç kalecinin milli takıma çağrılması, yıllardır süren sessiz bir emeğin sonucu. Kulüpler kısa vadeli transferler yerine kendi oyuncusunu yetiştirmeli.', daysAgo: 2, hit: 880 },
      { baslik: 'Amatör sahaların unutulan emekçileri', lead: 'Mahalle liglerinde oynayan binlerce genç, profesyonel futbolun görünmeyen temelidir. Sahaların bakımı da en az stadyumlar kadar önemlidir.', daysAgo: 5.5, hit: 433 },
    ],
  },
  {
    id: 5, yazaradi: 'Elif Sarı', email: 'elif.sari@demohaber.example', photo: 5,
    note: 'Sanat, kentin aynasıdır; o aynaya bakmayı ihmal etmeyelim.',
    articles: [
      { baslik: 'Festivalin büyümesi bir sorumluluktur', lead: 'Başvuru sayısının iki katına çıkması sevindirici. Ancak büyüyen bir festival, genç yönetmenlere ayırdığı yeri korumayı da başarmalı.', daysAgo: 1.5, hit: 390 },
      { baslik: 'Un fabrikasında seramik', lead: 'Eski bir sanayi binasının sanat mekânına dönüşmesi, kentin hafızasını korumanın en güzel yollarından biri.', daysAgo: 4.5, hit: 270 },
      { baslik: 'Kıyıdan hikâyeler', lead: 'Kitap fuarının teması bana çocukluğumun iskelesini hatırlattı. Her kıyı kentinin anlatılmayı bekleyen hikâyeleri var.', daysAgo: 7, hit: 215 },
    ],
  },
  {
    id: 6, yazaradi: 'Dr. Hakan Öztürk', email: 'hakan.ozturk@demohaber.example', photo: 6,
    note: 'Sağlıklı günler dilerim; sorularınızı e-posta ile iletebilirsiniz.',
    articles: [
      { baslik: 'Acil servis bir poliklinik değildir', lead: 'Yeni acil servis bekleme sürelerini kısaltacak; ama acil olmayan durumlarda aile hekimine başvurmak hem bizi hem sağlık çalışanlarını rahatlatır.', daysAgo: 0.8, hit: 655 },
      { baslik: 'Kış aylarında hareketsizlik', lead: 'Soğuk havalarda yürüyüşe ara vermek kolaydır. Oysa kısa ama düzenli hareket, kış hastalıklarına karşı en ucuz ilaçtır.', daysAgo: 3.5, hit: 498 },
      { baslik: 'Kan bağışının görünmeyen kahramanları', lead: 'Kampanyada ilk kez kan veren gençlerin sayısı umut verici. Düzenli bağışçı olmak, bir hayatı kurtarmanın en kolay yolu.', daysAgo: 6.5, hit: 302 },
    ],
  },
  {
    id: 7, yazaradi: 'Zeynep Korkmaz', email: 'zeynep.korkmaz@demohaber.example', photo: 7,
    note: 'Toprağı dinlemeyi unutmayalım; sofradaki her lokma onun emeğidir.',
    articles: [
      { baslik: 'Zeytinin bereketi, fiyatın belirsizliği', lead: 'Hasat iyi geçti ama üreticinin yüzü tam gülmüyor. Maliyetler artarken fiyatın belirsiz kalması küçük üreticiyi zor durumda bırakıyor.', daysAgo: 1.2, hit: 344 },
      { baslik: 'Seralarda suyun değeri', lead: 'Damla sulama eğitimi, kuraklıkla mücadelede atılmış somut bir adım. Hibe desteklerinin sürekliliği ise başarının anahtarı olacak.', daysAgo: 3.8, hit: 256 },
      { baslik: 'Semt pazarının yeni adresi', lead: 'Kapalı pazar yeri kışın konfor sağlıyor; umarım üreticiyle tüketiciyi buluşturan o sıcak havayı da korur.', daysAgo: 7.5, hit: 198 },
    ],
  },
  {
    id: 8, yazaradi: 'Can Erdem', email: 'can.erdem@demohaber.example', photo: 8,
    note: 'Dünyayı anlamak için önce kendi kıyımıza bakmamız gerekiyor.',
    articles: [
      { baslik: 'Kıyı kentlerinin ortak derdi', lead: 'İklim toplantısında dinlediğim deneyimler, sorunun ortak olduğu kadar çözümün de ortak olabileceğini gösterdi.', daysAgo: 0.6, hit: 470 },
      { baslik: 'Kültür değişimi neden önemli?', lead: 'Başka bir ülkede bir dönem geçiren bir öğrenci, dönüşünde yalnızca yeni bir dil değil yeni bir bakış açısı da getirir.', daysAgo: 2.8, hit: 360 },
      { baslik: 'Kuşların sınır tanımayan yolculuğu', lead: 'Göçmen kuşları izleyen ağ, bilimin sınırları aşan işbirliğinin küçük ama güzel bir örneği.', daysAgo: 6.2, hit: 240 },
    ],
  },
]

/** @type {Omit<Writer, 'quoted'>[]} */
const quoted = [
  {
    id: 21, yazaradi: 'Nur Başaran', email: 'nur.basaran@ornekgazete.example', photo: 9,
    note: 'Bu yazı Örnek Gazete\'de yayımlanmıştır.',
    articles: [
      { baslik: 'Kentler neden yavaşlamalı?', lead: 'Hızlı büyüyen kentlerde insanlar birbirini görmez olur. Yavaş kent hareketi, komşuluğu yeniden keşfetmenin bir yolu.', daysAgo: 1.1, hit: 288 },
      { baslik: 'Kütüphaneler yeniden moda', lead: 'Sessiz okuma salonlarından atölyelere uzanan yeni kütüphaneler, kentlerin yeni buluşma noktaları oluyor.', daysAgo: 5.2, hit: 190 },
    ],
  },
  {
    id: 22, yazaradi: 'Orhan Tekin', email: 'orhan.tekin@ornekgazete.example', photo: 10,
    note: 'Bu yazı Örnek Gazete\'de yayımlanmıştır.',
    articles: [
      { baslik: 'Emeklinin bütçesi', lead: 'Aylık gelirin büyük bölümü kira ve faturalara giderken emeklinin sofrası her ay biraz daha küçülüyor.', daysAgo: 2.2, hit: 520 },
      { baslik: 'Tasarrufun yeni adresleri', lead: 'Faizlerin değiştiği dönemde küçük tasarruf sahibinin seçenekleri de değişiyor; acele karar vermemek gerekiyor.', daysAgo: 6.1, hit: 310 },
    ],
  },
  {
    id: 23, yazaradi: 'Gül Aydın', email: 'gul.aydin@kiyipostasi.example', photo: 11,
    note: 'Bu yazı Kıyı Postası\'nda yayımlanmıştır.',
    articles: [
      { baslik: 'Denizin dili', lead: 'Balıkçıların deniz için kullandığı sözcükler kayboluyor. Bir dil kaybolduğunda onunla birlikte bir bilgi birikimi de kaybolur.', daysAgo: 3.2, hit: 230 },
      { baslik: 'Sahil kimin?', lead: 'Kıyı şeridinin herkesin kullanımına açık olması, kıyı kentlerinin en değerli ortak varlığıdır.', daysAgo: 7.2, hit: 175 },
    ],
  },
  {
    id: 24, yazaradi: 'Tarık Uçar', email: 'tarik.ucar@kiyipostasi.example', photo: 12,
    note: 'Bu yazı Kıyı Postası\'nda yayımlanmıştır.',
    articles: [
      { baslik: 'Tribünün sesi', lead: 'Futbolu futbol yapan tribündeki coşkudur; ama o coşkunun sınırını çizmek de tribünün kendi sorumluluğudur.', daysAgo: 0.9, hit: 610 },
      { baslik: 'Genç sporcuya yatırım', lead: 'Okul sporları güçlenmeden profesyonel sporda kalıcı başarı beklemek gerçekçi değil.', daysAgo: 4.9, hit: 340 },
    ],
  },
]

/** @type {Writer[]} */
export const writers = [
  ...own.map((w) => ({ ...w, quoted: false })),
  ...quoted.map((w) => ({ ...w, quoted: true })),
]

/**
 * Every article with its writer, numbered from 3101 in writer order.
 * @type {{ id: number, writer: Writer, baslik: string, lead: string, daysAgo: number, hit: number }[]}
 */
export const articles = writers.flatMap((w) => w.articles.map((a) => ({ ...a, writer: w }))).map((a, i) => ({ ...a, id: 3101 + i }))

/**
 * Searches own and quoted writers together, so an id has to be unique across both lists: own
 * writers come first in `writers`, and a quoted writer reusing the number 3 would never be found.
 * The ids have a gap, 1 to 8 and then 21 to 24, so 9 gives undefined and callers must handle that.
 * The result is the shared record, not a copy. Articles hold the same object in their `writer`
 * field, so changing a found writer also changes what every article of that writer shows. Its
 * `quoted` flag tells the groups apart: false for 1, true for 21.
 */
export function writerById(id) {
  // Ids in the data are numbers and `===` does not convert, so an id arriving as query text must
  // go through Number first: '21' becomes 21 and matches, while the bare string would match
  // nothing. Number reads the whole text, so '21abc' becomes NaN rather than 21, and NaN equals
  // nothing, itself included, which makes the result undefined. An undefined id ends the same way.
  // A null id becomes 0, which stays unmatched as long as no writer is given the id 0.
  return writers.find((w) => w.id === Number(id))
}

/**
 * Looks up an id that is worked out from position, not stored in the data. Eight own writers with
 * three articles each take 3101 to 3124, and four quoted writers with two each take 3125 to 3132.
 * Writer 2's first article has index 3 and so id 3104. Inserting an article or writer shifts every
 * later id by the number of articles added, so new material placed at the very end leaves existing
 * ids alone. DEMO_IDS.articleId is written out as 3101, which is always the first article of the
 * first writer.
 */
export function articleById(id) {
  // The record found here is a flattened copy with `id` and `writer` added; the entries in a
  // writer's own `articles` list have neither. To get from a writer to numbered articles, filter
  // `articles` by writer instead. Because the numbers run without gaps, stepping an id by one
  // reaches a neighbour until either end, where 3100 and 3133 give undefined. That is the kind of
  // lookup neighbourOf in lib/context.mjs relies on to return false. Number order is not date
  // order: 3103 is six days old and 3104, by the next writer, half a day.
  return articles.find((a) => a.id === Number(id))
}
