// The plain page: the app's start-up and home requests with simple DOM, no framework. It is the
// yardstick the app's home screen is timed against.
;(function () {
  var q = new URLSearchParams(location.search)
  var site = q.get('site') || ''
  var token = q.get('token') || ''
  var headers = { Authorization: token, Token: token, Accept: 'application/json, text/javascript' }
  var api = '_api/index.php?'
  var root = document.getElementById('home')

  // The home feeds in the app's order; each fills its own block.
  var FEEDS = [
    'barkovizyon', 'beslimanset&start=0&limit=5', 'buyukmansetler&start=0', 'flashhaber',
    'editorun_sectikleri&start=0', 'mansetler&start=0', 'foto_haberler&start=0', 'video_haberler&start=0',
    'gunun_mansetleri&start=0', 'onecikarilanlar&start=0', 'sondakika&start=0', 'ust_mansetler&start=0',
    'other_news&start=0', 'home_category&start=0', 'videos&start=0&type=home', 'galleries&start=0&type=home',
    'anasayfa_yazarlar',
  ]
  // What start-up and the home load send besides the feeds (menu lists, ad areas, daily rows).
  var BEFORE_FEEDS = ['send_items=web', 'categories', 'gallery_categories', 'video_categories', 'yazarlar',
    'banner&alan=500', 'banner&alan=501', 'banner&alan=502', 'banner&alan=503', 'banner&alan=504',
    'banner&alan=505', 'banner&alan=506']
  var AFTER_FEEDS = ['sehirler', 'namaz&sehir=istanbul', 'puan_durumu=st-super-lig']

  function get(path) {
    return fetch(site + path, { headers: headers }).then(function (r) { return r.text() }, function () { return '' })
  }
  function json(text) {
    try { return JSON.parse(text) } catch (e) { return null }
  }
  function el(tag, parent, text) {
    var node = document.createElement(tag)
    if (text) node.textContent = text
    if (parent) parent.appendChild(node)
    return node
  }
  function bannerInto(box, html) {
    var src = /<img[^>]*\ssrc="([^"]+)"/.exec(html || '')
    if (src && /^https?:\/\//.test(src[1])) el('img', box).src = src[1]
  }
  function items(value) {
    if (Array.isArray(value)) return value
    return value && typeof value === 'object' ? [value] : []
  }
  function drawList(box, title, list) {
    el('h2', box, title)
    var ul = el('ul', box)
    list.forEach(function (item) {
      if (!item || typeof item !== 'object') return
      var li = el('li', ul)
      var a = el('a', li)
      a.href = '#/detail/' + encodeURIComponent(String(item.id || ''))
      var picture = item.image || item.resim
      if (typeof picture === 'string' && /^https?:\/\//.test(picture)) {
        var img = el('img', a)
        img.loading = 'lazy'
        img.alt = ''
        img.src = picture
      }
      el('span', a, String(item.title || item.baslik || item.yazaradi || ''))
    })
  }
  function drawFeed(box, feed, value) {
    if (feed.indexOf('home_category') === 0) {
      items(value).forEach(function (block) {
        drawList(el('div', box), String((block && block.baslik) || ''), items(block && block.haberler))
      })
    } else {
      drawList(box, feed.split('&')[0], items(value))
    }
  }

  var top = el('div', root)
  top.className = 'banner'
  window.__plainEarly['_api/index.php?banner&alan=507'].then(function (html) { bannerInto(top, html) })
  window.__plainEarly['_api/index.php?banner&alan=508'].then(function (html) { bannerInto(el('div', root), html) })
  window.__plainEarly['_api/index.php?ayarlar'].then(function (settings) {
    if (!json(settings)) return
    // The ad areas between the app's blocks stand after the blocks here (their requests still
    // go out first), so the first screen holds blocks, as the app's does.
    var adBoxes = []
    BEFORE_FEEDS.forEach(function (path) {
      var reply = get(api + path)
      if (path.indexOf('banner') === 0) {
        var box = el('div')
        box.className = 'banner'
        adBoxes.push(box)
        reply.then(function (html) { bannerInto(box, html) })
      }
    })
    get('cache/static/doviz.json?v=' + Date.now())
    get('_api/?hava&sehir=istanbul')
    var left = FEEDS.length
    FEEDS.forEach(function (feed) {
      var box = el('section', root)
      box.className = 'home-block'
      get(api + feed).then(function (text) {
        drawFeed(box, feed, json(text))
        left -= 1
        if (left === 0) performance.mark('home-list-drawn')
      })
    })
    adBoxes.forEach(function (box) { root.appendChild(box) })
    AFTER_FEEDS.forEach(function (path) { get(api + path) })
  })
})()
