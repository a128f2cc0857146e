import { describe, expect, it } from 'vitest'
import { checkReader } from './testing/fuzz'
import { readLoginReply, readMember } from './member'

describe('member readers', () => {
  it('reads a successful login as the demo site answers it, the member number as text', () => {
    const reply = { result: 'success', message: 'Giriş başarılı.', email: 'demo@example.com', uyeid: 1001, uye_adsoyad: 'Deniz Demir', telefon: 'x' }
    expect(readLoginReply(reply)).toEqual({ result: 'success', message: 'Giriş başarılı.', email: 'demo@example.com', uyeid: '1001', uye_adsoyad: 'Deniz Demir' })
  })

  it.each([
    ['a refusal', { result: 'error', message: 'E-posta adresi veya şifre hatalı.' }, { result: 'error', message: 'E-posta adresi veya şifre hatalı.', uyeid: '' }],
    ['no record', 'Hata', { result: '', message: '', uyeid: '' }],
  ])('reads %s', (_case, body, read) => {
    expect(readLoginReply(body)).toMatchObject(read)
  })

  it('reads a stored member with what is missing empty', () => {
    expect(readMember({ uyeid: '7' })).toEqual({ email: '', uyeid: '7', uye_adsoyad: '' })
  })

  it.each([
    ['readMember', readMember, ['email', 'uyeid', 'uye_adsoyad']],
    ['readLoginReply', readLoginReply, ['result', 'message', 'email', 'uyeid', 'uye_adsoyad']],
  ] as const)('%s never throws and gives texts', (_name, read, texts) => {
    checkReader(read, texts)
  })
})
