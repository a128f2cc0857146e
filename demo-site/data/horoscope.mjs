// The twelve signs with their readings of the day. Pictures: images/burclar/<burc>.png.

export const signs = [
  { burc: 'koc', baslik: 'Koç', icerik: 'Enerjiniz yüksek; yarım kalan bir işi bitirmek için uygun bir gün. Aceleci kararlardan kaçının.' },
  { burc: 'boga', baslik: 'Boğa', icerik: 'Maddi konularda sağduyulu davranmanız kazandırır. Akşam saatleri dinlenmeye ayrılmalı.' },
  { burc: 'ikizler', baslik: 'İkizler', icerik: 'İletişim gününüz. Uzun zamandır aramadığınız bir dostunuz sizi sevindirebilir.' },
  { burc: 'yengec', baslik: 'Yengeç', icerik: 'Aile ilişkileri öne çıkıyor. Evinizde küçük bir düzenleme iyi gelecek.' },
  { burc: 'aslan', baslik: 'Aslan', icerik: 'Yaratıcılığınızı gösterme fırsatı kapıda. Sahneye çıkmaktan çekinmeyin.' },
  { burc: 'basak', baslik: 'Başak', icerik: 'Ayrıntılara verdiğiniz önem takdir görüyor. Sağlığınıza biraz daha dikkat edin.' },
  { burc: 'terazi', baslik: 'Terazi', icerik: 'Dengeyi bulmak için bir adım geri çekilmeniz gerekebilir. Ortaklıklar için olumlu bir gün.' },
  { burc: 'akrep', baslik: 'Akrep', icerik: 'Sezgileriniz güçlü; içinizden gelen sese kulak verin. Gizli kalmış bir konu aydınlanabilir.' },
  { burc: 'yay', baslik: 'Yay', icerik: 'Yeni bir öğrenme isteği içindesiniz. Kısa bir yolculuk planı gündeme gelebilir.' },
  { burc: 'oglak', baslik: 'Oğlak', icerik: 'İş hayatında emeklerinizin karşılığını almaya başlıyorsunuz. Sabırlı olun.' },
  { burc: 'kova', baslik: 'Kova', icerik: 'Arkadaş çevrenizden gelen bir öneri heyecan verici. Farklı fikirlere açık olun.' },
  { burc: 'balik', baslik: 'Balık', icerik: 'Duygusal olarak hassas bir gün. Müzik ve sanat size iyi gelecek.' },
]
