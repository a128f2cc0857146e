// The site's own ad blocks by banner area. Areas missing here answer with an empty body.
// {{site}} stands for the demo site's address.

// Pictures carry their size, as ad tags do, so the app can keep their box free before they load.
const picture = (file, width, height, alt) =>
  `<a href="{{site}}reklam.html" target="_blank"><img src="{{site}}images/banner/${file}" width="${width}" height="${height}" alt="${alt}" style="display:block;width:100%;height:auto"></a>`

const strip = picture('reklam-yatay.jpg', 320, 100, 'Demo reklam')
const square = picture('reklam-kare.jpg', 300, 250, 'Demo reklam')
const wide = picture('reklam-genis.jpg', 728, 90, 'Demo reklam')

const text = (title, line) =>
  `<div style="padding:10px;border:1px dashed #94a3b8;background:#f8fafc;font:14px sans-serif;text-align:center"><strong>${title}</strong><br>${line}</div>`

/** @type {Record<number, string>} */
export const banners = {
  500: wide,
  501: strip,
  502:
    '<div id="demo-ad-502" style="padding:10px;background:#0f766e;color:#fff;font:14px sans-serif;text-align:center">Yerel işletmeler için reklam alanı</div>' +
    "<script>document.getElementById('demo-ad-502').textContent += ' · betik çalıştı'</script>",
  503: text('Kuzeykent Kitap Fuarı', 'On gün boyunca ücretsiz!'),
  504: strip,
  505: text('Sahil Konserleri', 'Her cumartesi iskele meydanında'),
  506: square,
  507: strip,
  508: square,
  509: wide,
  511: text('Abone olun', 'Demo Haber e-gazete her sabah kapınızda'),
  513: strip,
  520: strip,
  522: wide,
  530: strip,
  532: wide,
  533: text('Galeri sponsoru', 'Kuzeykent Fotoğraf Derneği'),
  540: strip,
  544: text('Köşe yazıları', 'Yazarlarımızı her gün okuyun'),
  550: wide,
  551: text('Kategori sponsoru', 'Demo Haber okurlarına özel'),
  552: strip,
  560: strip,
  561: text('Gazete manşetleri', 'Her sabah güncellenir'),
  590: text('Yorum kuralları', 'Lütfen saygılı bir dil kullanın'),
}
