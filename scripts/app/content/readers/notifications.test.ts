import { describe, expect, it } from 'vitest'
import { checkReader } from './testing/fuzz'
import { readNotifications, readPushData } from './notifications'

// One entry as the demo site serves it (`send_items`).
const served = {
  id: '1', url: 'https://site.test/sahil-h2440.html', tarih: '2026-03-05 14:22:10',
  data: { id: 2440, title: 'Sahil yolu', body: '<b>Açıldı</b>', image: 'https://site.test/1.jpg' },
}

describe('notification readers', () => {
  it('reads the list with the data each card shows, numbers as text', () => {
    expect(readNotifications({ platform: 'android', notifications: [served, 'x'] })).toEqual({
      notifications: [
        { url: served.url, data: { id: '2440', title: 'Sahil yolu', body: '<b>Açıldı</b>', image: 'https://site.test/1.jpg', direct_link: '', iliski_makale: '' } },
      ],
    })
  })

  it.each([
    ['an empty list', { notifications: [] }, []],
    ['no list', { notifications: 'x' }, undefined],
    ['a list in place of the record', [served], undefined],
  ])('reads %s', (_case, body, list) => {
    expect(readNotifications(body).notifications).toEqual(list)
  })

  it('reads an entry without data as one with empty texts', () => {
    expect(readNotifications({ notifications: [{ url: 5 }] }).notifications?.[0]).toMatchObject({ url: '5', data: { title: '', image: '' } })
  })

  it.each([
    ['the number 0: no news item', { id: 0, title: 'T' }, ''],
    ['the text "0": a news id', { id: '0' }, '0'],
    ['a number', { id: 812 }, '812'],
    ['no id', {}, ''],
  ])('push data id, %s', (_case, body, id) => {
    expect(readPushData(body)?.id).toBe(id)
  })

  it('reads push data that is no record as none', () => {
    expect(readPushData(null)).toBeUndefined()
    expect(readPushData([{ id: 1 }])).toBeUndefined()
  })

  it('never throws and gives texts', () => {
    checkReader(readNotifications)
    checkReader((body) => readNotifications(body).notifications ?? [], ['url'])
    checkReader((body) => readPushData(body) ?? { id: '', title: '', body: '' }, ['id', 'title', 'body'])
  })
})
