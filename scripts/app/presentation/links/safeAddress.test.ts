import { describe, expect, it } from 'vitest'
import { isSafeAddress, isWebAddress } from './safeAddress'

describe('openable addresses', () => {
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
  ])('%s', (_name, address, safe, web) => {
    expect(isSafeAddress(address)).toBe(safe)
    expect(isWebAddress(address)).toBe(web)
  })
})
