import { describe, expect, it } from 'vitest'
import { BuildConfigError, resolveAppConfig } from './buildConfig'

const file = {
  URL: 'https://news.example/',
  pushURL: 'https://news.example/plugins/mobil_uygulama/',
  template: 'default',
  timeout: 10000,
  image_path: 'images/haberler/thumbs/',
  language: 'tr',
  token: 'abc',
}

describe('resolveAppConfig', () => {
  it('takes the file as it is', () => {
    expect(resolveAppConfig(file)).toEqual(file)
  })

  it('lets APP_* variables replace the file fields', () => {
    const config = resolveAppConfig(file, { APP_URL: 'http://127.0.0.1:9000/site/', APP_TOKEN: 'xyz', APP_LANGUAGE: 'kv', APP_TEMPLATE: 'edition-d' })
    expect(config).toMatchObject({ URL: 'http://127.0.0.1:9000/site/', token: 'xyz', language: 'kv', template: 'edition-d' })
  })

  it.each([
    ['URL without trailing slash', { URL: 'https://news.example' }, /URL must be an http\(s\) address ending with "\/"/],
    ['URL with another scheme', { URL: 'ftp://news.example/' }, /URL/],
    ['URL with a query', { URL: 'https://news.example/?a=/' }, /URL/],
    ['empty token', { token: '  ' }, /token must not be empty/],
    ['unknown language', { language: 'de' }, /language must be "tr", "en" or "kv"/],
    ['unknown layout set', { template: 'fancy' }, /template must be one of/],
  ])('stops on %s', (_name, change, message) => {
    expect(() => resolveAppConfig({ ...file, ...change })).toThrowError(BuildConfigError)
    expect(() => resolveAppConfig({ ...file, ...change })).toThrowError(message)
  })

  it('names every problem at once', () => {
    expect(() => resolveAppConfig({})).toThrowError(/URL[\s\S]*token[\s\S]*language/)
  })
})
