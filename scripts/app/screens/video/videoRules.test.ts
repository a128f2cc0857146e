/*
 * Checks the rules behind the video page as plain functions, without building a page or a site:
 * the file address and the moment the record is handed over, the neighbour buttons with their
 * targets, the choice of player, and the two comment addresses. Video records and neighbours go
 * through the content readers first, so absent and numeric fields reach the rules in the form the
 * readers give them.
 */
import { describe, expect, it } from 'vitest'
import type { PlatformName } from '../../platform/types'
import { readVideo, readVideoNeighbour } from '../../content/readers/video'
import { handOver, prepareVideo, videoFileAddress } from './videoFile'
import { neighbourButtons, swipeTarget, type VideoNeighbours } from './videoNeighbours'
import { videoCommentsAddress, videoPlayer } from './videoRules'
import { commentButtonAddress } from './commentButton'

const SITE_FOLDER = 'https://site.test/images/videolar/'
const CDN = 'https://cdn.example/v/'

describe('video file address', () => {
  // A name is treated as not yet encoded, so its percent sign becomes %25 and "%50" turns into
  // "%2550". Only one leading byte-order mark is removed; a later one is encoded as %EF%BB%BF. A
  // lone surrogate, on which plain encodeURI would throw, comes out as the replacement character
  // %EF%BF%BD.
  it.each([
    ['a blank', 'kisa tanitim.mp4', SITE_FOLDER, `${SITE_FOLDER}kisa%20tanitim.mp4`],
    ['the video_url base', 'mac.mp4', CDN, `${CDN}mac.mp4`],
    ['a leading byte-order mark', '\uFEFFmac.mp4', SITE_FOLDER, `${SITE_FOLDER}mac.mp4`],
    ['two marks: the second stays', '\uFEFFa\uFEFFb.mp4', SITE_FOLDER, `${SITE_FOLDER}a%EF%BB%BFb.mp4`],
    ['a percent sign and Turkish letters', '%50 ağ.mp4', SITE_FOLDER, `${SITE_FOLDER}%2550%20a%C4%9F.mp4`],
    ['the characters that stay', "2024/a-b_c.d!~*'();?:@&=+$,#.mp4", SITE_FOLDER, `${SITE_FOLDER}2024/a-b_c.d!~*'();?:@&=+$,#.mp4`],
    ['a broken UTF-16 pair', 'a\uD800.mp4', SITE_FOLDER, `${SITE_FOLDER}a%EF%BF%BD.mp4`],
    ['an empty name', '', SITE_FOLDER, ''],
    ['no name at all', undefined, SITE_FOLDER, ''],
    ['a number as name', 42, SITE_FOLDER, `${SITE_FOLDER}42`],
  ])('%s', (_name, file, base, address) => {
    // The reader turns a missing name into the empty text and 42 into "42". An empty name must
    // give the empty text and not the bare base, since later steps take an empty address to mean
    // that there is no file.
    expect(videoFileAddress(readVideo({ dosya: file }).dosya, base)).toBe(address)
  })

  it('replaces dosya in the record with the address, and leaves a record without a file as it came', () => {
    const withFile = readVideo({ id: '6', dosya: 'a b.mp4' })
    expect(prepareVideo(withFile, SITE_FOLDER)).toEqual({
      record: { ...withFile, dosya: `${SITE_FOLDER}a%20b.mp4` },
      address: `${SITE_FOLDER}a%20b.mp4`,
    })
    // The address goes into a copy of the record; the one passed in keeps its file name.
    expect(withFile.dosya).toBe('a b.mp4')
    const withoutFile = readVideo({ id: '2', dosya: '' })
    expect(prepareVideo(withoutFile, SITE_FOLDER)).toEqual({ record: withoutFile, address: '' })
  })

  // Waiting needs both a platform other than iOS and a file; either condition missing makes the
  // step run at once.
  it.each<[string, PlatformName, string, 'now' | 'later']>([
    ['iOS with a file', 'ios', SITE_FOLDER + 'a.mp4', 'now'],
    ['Android with a file', 'android', SITE_FOLDER + 'a.mp4', 'later'],
    ['web with a file', 'web', SITE_FOLDER + 'a.mp4', 'later'],
    ['Android without a file', 'android', '', 'now'],
    ['web without a file', 'web', '', 'now'],
  ])('hands the record over on %s: %s', (_name, platform, address, when) => {
    const deferred: Array<() => void> = []
    let handed = false
    handOver(platform, address, () => (handed = true), (run) => deferred.push(run))
    expect(handed).toBe(when === 'now')
    // For the "now" rows nothing was queued; for the "later" rows this shows that the step was
    // passed to defer and not dropped.
    deferred.forEach((run) => run())
    expect(handed).toBe(true)
  })
})

describe('neighbour buttons', () => {
  const previous = readVideoNeighbour({ id: '3' })
  const next = readVideoNeighbour({ id: '5' })

  // In the crossed pairing the button labelled `onceki_video` carries onSwipeLeft, which leads to
  // `sonrakiVideo`, here id 5. A missing `oncekiVideo` therefore removes the `sonraki_video`
  // button, not the one sharing its name. An id of 0 or no id gives no address, so such an entry
  // counts as no neighbour.
  it.each<[string, VideoNeighbours, string[]]>([
    ['both neighbours', { oncekiVideo: previous, sonrakiVideo: next }, ['onceki_video left onSwipeLeft /menu/video/5', 'sonraki_video right onSwipeRight /menu/video/3']],
    ['oncekivideo false: only the onceki_video button', { oncekiVideo: null, sonrakiVideo: next }, ['onceki_video left onSwipeLeft /menu/video/5']],
    ['sonrakivideo false: only the sonraki_video button', { oncekiVideo: previous, sonrakiVideo: null }, ['sonraki_video right onSwipeRight /menu/video/3']],
    ['replies not arrived', { oncekiVideo: undefined, sonrakiVideo: undefined }, []],
    ['entries without a number', { oncekiVideo: readVideoNeighbour({ id: '0' }), sonrakiVideo: readVideoNeighbour({ baslik: 'x' }) }, []],
  ])('%s', (_name, neighbours, shown) => {
    // Label, chevron, swipe and target are joined into one text, so a mismatch in any of the four
    // fails the row.
    expect(neighbourButtons(neighbours).map((b) => `${b.label} ${b.chevron} ${b.swipe} ${swipeTarget(neighbours, b.swipe)}`)).toEqual(shown)
  })

  // Only the swipe attached to each button changes here; labels, chevrons and the target of each
  // swipe stay as they are, so `onceki_video` now leads to id 3.
  it.each<[string, VideoNeighbours, string[]]>([
    ['both neighbours', { oncekiVideo: previous, sonrakiVideo: next }, ['onceki_video left onSwipeRight /menu/video/3', 'sonraki_video right onSwipeLeft /menu/video/5']],
    ['oncekivideo false: only the sonraki_video button', { oncekiVideo: null, sonrakiVideo: next }, ['sonraki_video right onSwipeLeft /menu/video/5']],
  ])('paired straight, %s', (_name, neighbours, shown) => {
    expect(neighbourButtons(neighbours, 'straight').map((b) => `${b.label} ${b.chevron} ${b.swipe} ${swipeTarget(neighbours, b.swipe)}`)).toEqual(shown)
  })
})

describe('video page rules', () => {
  // The embed code is looked at first, so a file address matters only when that code is empty;
  // with neither there is no player.
  it.each([
    ['file and embed: only the embed', { video_kodu: '<iframe></iframe>' }, 'https://x/a.mp4', 'embed'],
    ['a file alone', { video_kodu: '' }, 'https://x/a.mp4', 'file'],
    ['an absent embed code counts as empty', {}, 'https://x/a.mp4', 'file'],
    ['neither', { video_kodu: '' }, '', undefined],
  ])('player: %s', (_name, record, address, player) => {
    expect(videoPlayer(readVideo(record), address)).toBe(player)
  })

  // The button depends on the comment count: 0 and a missing count hide it, and a numeric 1 works
  // like a text count.
  it.each([
    ['comments', { id: '7', yorum: '2' }, '#/menu/comments/7/video'],
    ['0 comments', { id: '7', yorum: '0' }, undefined],
    ['a count as number', { id: '7', yorum: 1 }, '#/menu/comments/7/video'],
    ['no count', { id: '7' }, undefined],
  ])('comments button with %s', (_name, record, address) => {
    expect(videoCommentsAddress(readVideo(record))).toBe(address)
  })

  const member = { uyeid: '1001', email: '', uye_adsoyad: 'Selin Aksoy' }
  // A missing setting behaves like "0", open to everyone, and the number 1 restricts just as the
  // text "1" does.
  it.each([
    ['members-only off, a visitor', { yorumuyelik: '0' }, null, '#/menu/commentform/7/video/'],
    ['members-only setting missing', {}, null, '#/menu/commentform/7/video/'],
    ['members-only on, a visitor', { yorumuyelik: '1' }, null, undefined],
    ['members-only on (number), a member', { yorumuyelik: 1 }, member, '#/menu/commentform/7/video/'],
  ])('comment-form button: %s', (_name, settings, user, address) => {
    // The id is valid in each row, so an undefined address comes from the members-only rule alone.
    expect(commentButtonAddress(settings, user, '7', 'video')).toBe(address)
  })
})
