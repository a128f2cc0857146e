/*
 * Compares the two address checks side by side on the same inputs. Being a web address depends on
 * an http or https scheme with a host, whereas a safe one may also be mail, phone or WhatsApp but
 * must not belong to the app's own origin.
 */
import { describe, expect, it } from 'vitest'
import { isSafeAddress, isWebAddress } from './safeAddress'

describe('openable addresses', () => {
  // The two flags are the expected `isSafeAddress` and `isWebAddress`. URL parsing drops tabs and
  // newlines, so the broken-up spellings of "javascript:" must be refused like the plain one.
  it.each([
    ['https', 'https://site.example/a?b=1', true, true],
    ['http', 'http://site.example/', true, true],
    ['mail', 'mailto:desk@site.example', true, false],
    ['phone', 'tel:+902120000000', true, false],
    ['whatsapp', 'whatsapp://send?text=hi', true, false],
    ['capital scheme', 'HTTPS://site.example/', true, true],
    ['javascript', 'javascript:alert(1)', false, false],
    ['javascript, mixed case with tab and space', ' JaVa\tScRiPt:alert(1)', false, false],
    ['javascript with newline', 'java\nscript:alert(1)', false, false],
    ['data', 'data:text/html;base64,PHNjcmlwdD4=', false, false],
    ['vbscript', 'vbscript:msgbox(1)', false, false],
    ['file', 'file:///etc/passwd', false, false],
    ['blob', 'blob:https://site.example/1', false, false],
    ['relative', 'uyelik.html', false, false],
    ['protocol-relative', '//evil.example/x', false, false],
    ['no host', 'https://', false, false],
    ['empty', '', false, false],
    ['not text', 42, false, false],
    // The app's own origin: the page's (OWN stands for it), and the native shells'.
    ['the frame page on the app origin', 'OWN/trusted-frame.html#<script>x()</script>', false, true],
    ['any page on the app origin', 'OWN/', false, true],
    ['Android shell', 'https://localhost/trusted-frame.html#x', false, true],
    ['Android shell, capitals', 'HTTPS://LOCALHOST/index.html', false, true],
    ['iOS shell', 'capacitor://localhost/trusted-frame.html', false, false],
    ['another port of the same host', 'http://localhost:1/', true, true],
  ])('%s', (_name, address, safe, web) => {
    // The page's origin is known only at run time, so it is filled in here; the type check lets
    // the number 42 through untouched.
    if (typeof address === 'string') address = address.replace('OWN', location.origin)
    expect(isSafeAddress(address)).toBe(safe)
    expect(isWebAddress(address)).toBe(web)
  })
})
