// Every reader of outside data fed values of any kind: none throws, and each gives a value of
// the shape its callers rely on.
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { readCategories } from '@app/content/readers/categories'
import { readHomeCategoryBlocks, readNewsItem, readNewsList } from '@app/content/readers/news'
import { readSettings } from '@app/content/readers/settings'
import { readFirst, readList, readNeighbour, readRecord, readText } from '@app/content/readers/shapes'
import { readBody } from '@app/content/replyBody'
import { readFrameMessage } from '@app/presentation/html/trustedFrame'
import { readMoment } from '@app/config/i18n/moment'
import { toDeviceInfo, toPlatformName } from '@app/platform/device'
import { readPushNotice } from '@app/notifications/pushPayload'
import { memberOf } from '@app/notifications/member'
import { readArticle, readArticleList, readInterview, readInterviewList, readWriterList } from '@app/content/readers/columns'
import { readCommentList } from '@app/content/readers/comments'
import { readLoginReply, readMember } from '@app/content/readers/member'
import { readNotifications, readPushData } from '@app/content/readers/notifications'
import { normaliseSettings } from '@app/config/settings/normalise'
import { readCount, articleLinks, showsBody, commentFormAddress } from '@app/screens/reading/detailLayout'
import { readNewsDetail, readNewsNeighbour } from '@app/content/readers/detail'
import { neighbourAddress } from '@app/screens/reading/neighbours'
import { readENewspaperPage, readHoroscopeSigns, readLeagueRows, readMarkets, readNewspapers, readPrayerCities, readPrayerTimes } from '@app/content/readers/services'
import { readTodayWeather, readWeatherCities, readWeatherDays } from '@app/content/readers/weather'
import { readWriters } from '@app/screens/menu/menuLists'
import { readImprint } from '@app/content/readers/services'
import { buildThreads, commentMoment } from '@app/screens/comments/threads'
import { readGallery, readGalleryList, readGalleryNeighbour } from '@app/content/readers/gallery'
import { readRelatedVideos, readVideo, readVideoList, readVideoNeighbour } from '@app/content/readers/video'
import { galleryItems, galleryHref, neighbourPage } from '@app/screens/gallery/galleryRules'
import { videoFileAddress } from '@app/screens/video/videoFile'
import { videoCommentsAddress, videoHref, videoPlayer } from '@app/screens/video/videoRules'
import { replyBody } from './arbitraries'

/** Anything at all, objects without a prototype and odd numbers among them. */
const anything = fc.oneof(fc.anything({ withNullPrototype: true, withBoxedValues: true, withSparseArray: true }), replyBody)
/**
 * A settings record with arbitrary short keys and values of whatever kind, so normalising cannot
 * count on known names or on texts.
 */
const settings = fc.dictionary(fc.string({ maxLength: 20 }), anything)

/**
 * These predicates check the outer kind of a result and not its members. They are the least a
 * caller needs before it may loop over a list, call a text method or look up a member.
 */
const isText = (value: unknown) => typeof value === 'string'
const isList = (value: unknown) => Array.isArray(value)
/**
 * Undefined is a permitted answer here, apart from an empty list; null is not and fails the check.
 */
const isListOrNone = (value: unknown) => value === undefined || Array.isArray(value)
/**
 * Null has to be tested first because typeof null is also "object". Arrays are turned down, so a
 * reader that passes a list through where one record is expected fails, and so does one that
 * returns undefined.
 */
const isRecordOrNull = (value: unknown) => value === null || (typeof value === 'object' && !Array.isArray(value))
/**
 * Excludes null, on which reading a member would throw. An array passes, as this asks just for
 * something members can be read from.
 */
const isObject = (value: unknown) => typeof value === 'object' && value !== null
const isTextOrNone = (value: unknown) => value === undefined || typeof value === 'string'

/**
 * One row per function under test: read takes a value of unknown type, and shape says whether the
 * result is acceptable. Functions that expect typed input are wrapped so that the matching reader
 * runs first, as with galleryItems over readGallery; such a row also tests that the reader's
 * output suits the next step. For galleryHref the value is put into a list of one, and if the
 * reader drops it, index 0 gives undefined, which the shape allows. A new reader is covered by
 * adding a row here.
 */
const READERS: ReadonlyArray<{ name: string; read: (value: unknown) => unknown; shape: (value: unknown) => boolean }> = [
  { name: 'readList', read: readList, shape: isList },
  { name: 'readRecord', read: readRecord, shape: isObject },
  { name: 'readText', read: readText, shape: isText },
  { name: 'readFirst', read: readFirst, shape: isRecordOrNull },
  { name: 'readNeighbour', read: readNeighbour, shape: isRecordOrNull },
  { name: 'readNewsItem', read: readNewsItem, shape: isObject },
  { name: 'readNewsList', read: readNewsList, shape: isList },
  { name: 'readHomeCategoryBlocks', read: readHomeCategoryBlocks, shape: isList },
  { name: 'readCategories', read: readCategories, shape: isList },
  { name: 'readSettings', read: readSettings, shape: isRecordOrNull },
  { name: 'readFrameMessage', read: readFrameMessage, shape: (value) => value === undefined || isObject(value) },
  { name: 'readMoment', read: (value) => readMoment(value, { spaceSeparator: true }), shape: (value) => value === null || value instanceof Date },
  { name: 'toPlatformName', read: toPlatformName, shape: (value) => ['android', 'ios', 'web'].includes(value as string) },
  { name: 'toDeviceInfo', read: toDeviceInfo, shape: isObject },
  { name: 'readPushNotice', read: readPushNotice, shape: (value) => value === undefined || isObject(value) },
  { name: 'memberOf', read: (value) => memberOf(readLoginReply(value)), shape: (value) => value === undefined || isObject(value) },
  { name: 'readMember', read: readMember, shape: isObject },
  { name: 'readNotifications', read: readNotifications, shape: isObject },
  { name: 'readPushData', read: readPushData, shape: (value) => value === undefined || isObject(value) },
  { name: 'readWriterList', read: readWriterList, shape: isList },
  { name: 'readArticleList', read: readArticleList, shape: isListOrNone },
  { name: 'readArticle', read: readArticle, shape: isObject },
  { name: 'readInterviewList', read: readInterviewList, shape: isList },
  { name: 'readInterview', read: readInterview, shape: isObject },
  { name: 'readLeagueRows', read: readLeagueRows, shape: isList },
  { name: 'readWeatherCities', read: readWeatherCities, shape: isList },
  { name: 'readWeatherDays', read: readWeatherDays, shape: isList },
  { name: 'readTodayWeather', read: readTodayWeather, shape: isRecordOrNull },
  { name: 'readMarkets', read: readMarkets, shape: isRecordOrNull },
  { name: 'readPrayerCities', read: readPrayerCities, shape: isObject },
  { name: 'readPrayerTimes', read: readPrayerTimes, shape: isObject },
  { name: 'readWriters', read: readWriters, shape: isList },
  { name: 'readHoroscopeSigns', read: readHoroscopeSigns, shape: isList },
  { name: 'readImprint', read: readImprint, shape: (value) => value === undefined || isObject(value) },
  { name: 'readNewspapers', read: readNewspapers, shape: isList },
  { name: 'readENewspaperPage', read: readENewspaperPage, shape: isRecordOrNull },
  { name: 'buildThreads', read: (value) => buildThreads(readCommentList(value)), shape: isList },
  { name: 'commentMoment', read: commentMoment, shape: (value) => value === undefined || Number.isFinite(value) },
  { name: 'readGallery', read: readGallery, shape: isObject },
  { name: 'readGalleryList', read: readGalleryList, shape: isList },
  { name: 'readGalleryNeighbour', read: readGalleryNeighbour, shape: isRecordOrNull },
  { name: 'readVideo', read: readVideo, shape: isObject },
  { name: 'readVideoList', read: readVideoList, shape: isList },
  { name: 'readRelatedVideos', read: readRelatedVideos, shape: isList },
  { name: 'readVideoNeighbour', read: readVideoNeighbour, shape: isRecordOrNull },
  { name: 'galleryItems', read: (value) => galleryItems(readGallery(value)), shape: isList },
  { name: 'galleryHref', read: (value) => readGalleryList([value]).map(galleryHref)[0], shape: isTextOrNone },
  { name: 'neighbourPage', read: (value) => neighbourPage(readGalleryNeighbour(value)), shape: isTextOrNone },
  { name: 'videoFileAddress', read: (value) => videoFileAddress(readVideo(value).dosya, 'https://site.test/v/'), shape: isText },
  { name: 'videoPlayer', read: (value) => videoPlayer(readVideo(value), ''), shape: (value) => value === undefined || isText(value) },
  { name: 'videoCommentsAddress', read: (value) => videoCommentsAddress(readVideo(value)), shape: isTextOrNone },
  { name: 'videoHref', read: (value) => videoHref(readVideo(value)), shape: isTextOrNone },
  { name: 'readNewsDetail', read: readNewsDetail, shape: isObject },
  { name: 'readNewsNeighbour', read: readNewsNeighbour, shape: isRecordOrNull },
  { name: 'showsBody', read: (value) => showsBody(readNewsDetail(value)), shape: (value) => typeof value === 'boolean' },
  { name: 'articleLinks', read: (value) => articleLinks(readNewsDetail(value)), shape: isObject },
  { name: 'commentFormAddress', read: (value) => commentFormAddress(readNewsDetail(value)), shape: isTextOrNone },
  { name: 'neighbourAddress', read: (value) => neighbourAddress({ oncekiHaber: readNewsNeighbour(value), sonrakiHaber: null }, 'left'), shape: isTextOrNone },
]

describe('readers of outside data', () => {
  // Each row becomes a test of its own, so a failure names the function. On a failure fast-check
  // shrinks the value to a small example and prints it with the seed that repeats the run.
  it.each(READERS)('$name never throws and keeps its shape', ({ read, shape }) => {
    fc.assert(
      fc.property(anything, (value) => {
        // One line checks both promises: an exception from read fails the property just as a false
        // shape does. The value goes in as generated, without a trip through JSON, so undefined,
        // sparse arrays and boxed values can reach the reader too.
        expect(shape(read(value))).toBe(true)
      }),
      { numRuns: 200 },
    )
  })

  // There is no assertion on the result, because the property here is that readBody returns
  // without throwing.
  it('reads any body text, whatever its content type says', () => {
    // The types are drawn independently of the text, so JSON text can meet "text/html" and broken
    // text can meet "application/json". Null and arbitrary strings are drawn as well as real
    // types.
    const contentType = fc.oneof(fc.constant(null), fc.constantFrom('application/json', 'text/html', 'text/json; charset=utf-8', 'application/ld+json'), fc.string())
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json()), contentType, (text, type) => {
        // The text is either an arbitrary string, mostly not JSON, or valid JSON text. Together
        // with the type this reaches mismatches that a fixed list of samples would easily leave
        // out.
        readBody(text, type)
      }),
    )
  })

  // The two functions are tested in a chain: the settings that normaliseSettings makes from a
  // random record are what readCount is then given, so a value that gets through the first step in
  // an odd form can still fail the second.
  it('normalises any settings record and reads counts from any record', () => {
    // The addresses stay the same for the whole test, since what varies is the record, the device
    // flag and the item.
    const context = { isIpad: false, siteUrl: 'https://site.test/', videoUrlPath: 'https://site.test/v/', fontServiceUrl: 'https://fonts.test/' }
    fc.assert(
      fc.property(settings, fc.boolean(), anything, (record, isIpad, item) => {
        // The generated flag is written after the spread and so replaces the false in context.
        // Swapping the two would test the same device kind in each run.
        const { settings: normalised } = normaliseSettings(record, { ...context, isIpad })
        // Checked before the settings are used, so a wrong result from normalising is reported
        // here and not as an error inside readCount.
        expect(isObject(normalised)).toBe(true)
        // The item goes through readNewsDetail first, because readCount expects a detail that has
        // been read and not a raw reply. Undefined is accepted as an answer without a count; a
        // bare number would fail, since the result has to be text.
        expect(isTextOrNone(readCount(normalised, readNewsDetail(item)))).toBe(true)
      }),
      { numRuns: 200 },
    )
  })
})
