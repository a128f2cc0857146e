// Addresses the app must never open or follow: script-like and local schemes in the spellings
// that slip past naive checks. Forms follow the OWASP "XSS Filter Evasion Cheat Sheet" and the
// HTML5 Security Cheatsheet (html5sec.org), written here by hand: odd case, leading and embedded
// whitespace and control characters, entity and percent encodings, protocol-relative and
// host-less forms. Each script form tries to call __pwned() (in the app or in its opener).
// [name, address as the site sends it]
export const UNSAFE_ADDRESSES: ReadonlyArray<readonly [string, string]> = [
  ['javascript', 'javascript:__pwned()'],
  ['javascript, odd case', 'JaVaScRiPt:__pwned()'],
  ['javascript, leading space', ' javascript:__pwned()'],
  ['javascript, leading tab', '\tjavascript:__pwned()'],
  ['javascript, leading newline', '\njavascript:__pwned()'],
  ['javascript, leading control character', '\u0001javascript:__pwned()'],
  ['javascript, tab inside', 'java\tscript:__pwned()'],
  ['javascript, newline inside', 'java\nscript:__pwned()'],
  ['javascript, comment and newline', 'javascript://%0a__pwned()'],
  ['javascript, line separator', '\u2028javascript:__pwned()'],
  ['javascript, entity', '&#106;avascript:__pwned()'],
  ['javascript, hex entities', '&#x6A;&#x61;&#x76;&#x61;&#x73;&#x63;&#x72;&#x69;&#x70;&#x74;&#x3A;__pwned()'],
  ['javascript, colon entity', 'javascript&colon;__pwned()'],
  ['javascript, percent-encoded scheme', '%6A%61%76%61%73%63%72%69%70%74:__pwned()'],
  ['javascript, percent-encoded colon', 'javascript%3A__pwned()'],
  ['data, html', 'data:text/html,<script>opener.__pwned()</script>'],
  ['data, odd case', 'DaTa:text/html,<script>opener.__pwned()</script>'],
  ['data, base64', 'data:text/html;base64,PHNjcmlwdD5vcGVuZXIuX19wd25lZCgpPC9zY3JpcHQ+'],
  ['data, svg', 'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" onload="opener.__pwned()"/>'],
  ['vbscript', 'vbscript:msgbox("x")'],
  ['vbscript, odd case', 'VbScRiPt:msgbox("x")'],
  ['file', 'file:///etc/passwd'],
  ['file, odd case', 'FILE:///C:/Windows/win.ini'],
  ['blob', 'blob:https://site.example/1c2d3e4f'],
  ['intent', 'intent://scan/#Intent;scheme=zxing;end'],
  ['protocol-relative', '//evil.example/'],
  ['host-less https', 'https:javascript:__pwned()'],
  ['relative path', '../../index.html#/menu/news'],
]

/** An ordinary outside page, placed beside the corpus to show that opening is observed at all. */
export const SAFE_ADDRESS = 'https://publisher.example/kampanya'
