/*
 * Checks the rules behind the home and promotion screens by plain calls, with no store or
 * rendering: video addresses, button texts, the visit to repeat, visit age and carousel offsets.
 * The choice of a visit depends on the current time, so its block fakes the clock, while the age
 * rule is given the current moment as an argument.
 */
import { PromotionTypes } from '@/utils/sharedEnums';
import type { Visit } from '@/services/types';
import { pickRepeatVisit } from '../screens/Main/hooks/pickRepeatVisit';
import { visitAgeInDays } from '../screens/Main/hooks/visitAge';
import { promotionSnapOffsets } from '../screens/Main/views/uae/Promotions';
import { actionTextDescriptor } from '../screens/StockDetails/hooks/useActionText';
import { getEmbedVideoUrl } from '../screens/StockDetails/hooks/useVideoUrl';
import dayjs from 'dayjs';

describe('embed address of a promotion video', () => {
  // Only the `v` parameter survives: in the second row `feature` and `t` are dropped. `a%2Fb`
  // stays encoded, so its slash cannot become another path segment. Input without a usable `v`,
  // including the short link form, gives an empty string instead of throwing.
  test.each<[string | undefined, string]>([
    ['https://www.youtube.com/watch?v=velmoran02', 'https://www.youtube.com/embed/velmoran02'],
    ['https://youtube.com/watch?feature=share&v=abc_DEF-1&t=30', 'https://www.youtube.com/embed/abc_DEF-1'],
    ['https://m.youtube.com/watch?v=a%2Fb', 'https://www.youtube.com/embed/a%2Fb'],
    ['https://youtu.be/velmoran02', ''],
    ['https://www.youtube.com/watch?v=', ''],
    ['https://www.youtube.com/watch', ''],
    ['not a url', ''],
    ['', ''],
    [undefined, ''],
  ])('%s gives "%s"', (videoUrl, expected) => {
    expect(getEmbedVideoUrl(videoUrl)).toBe(expected);
  });
});

describe('button text by promotion type', () => {
  test.each([
    [PromotionTypes.OpenLocalVisit, 'StockDetails.participate'],
    [PromotionTypes.OpenRemoteVisit, 'StockDetails.book'],
    [PromotionTypes.OpenUrl, 'StockDetails.goTo'],
    [PromotionTypes.OpenChat, 'StockDetails.openChat'],
    [PromotionTypes.OpenShop, 'StockDetails.goToShopgoToShop'],
    [PromotionTypes.NoAction, undefined],
    ['OpenSomethingNew', undefined],
    [undefined, undefined],
  ])('%s', (type, id) => {
    // NoAction, an unknown type and a missing type give no descriptor, hence the optional access.
    expect(actionTextDescriptor(type)?.id).toBe(id);
  });
});

const NOW = Date.parse('2027-01-04T12:00:00Z');

/**
 * The base visit is attended, not deleted and not at home, so each case overrides just the fields
 * that should rule it in or out.
 */
function visit(id: number, fields: Partial<Visit>): Visit {
  return {
    id,
    datetime: '2026-12-01T10:00:00+03:00',
    date: '2026-12-01 10:00:00',
    deleted: false,
    attendance: 1,
    custom_fields: {},
    ...fields,
  } as Visit;
}

describe('the visit that the repeat tile books again', () => {
  // pickRepeatVisit gets no time argument, so the clock is fixed to keep visit 3 in the future and
  // the others in the past.
  beforeAll(() => jest.useFakeTimers({ now: NOW }));
  afterAll(() => jest.useRealTimers());

  const attendedOld = visit(1, { datetime: '2026-11-01T10:00:00+03:00' });
  const attendedNew = visit(2, { datetime: '2026-12-20T10:00:00+03:00' });
  const upcoming = visit(3, { datetime: '2027-02-01T10:00:00+03:00', attendance: 0 });
  // The cancelled, missed and home visits are all newer than the attended ones, so choosing by
  // date alone would pick them wrongly.
  const cancelled = visit(4, { datetime: '2026-12-30T10:00:00+03:00', deleted: true });
  const missed = visit(5, { datetime: '2026-12-31T10:00:00+03:00', attendance: -1 });
  const atHome = visit(6, {
    datetime: '2027-01-02T10:00:00+03:00',
    custom_fields: { isRemote: '1', address: 'x' },
  });

  test.each<[string, Visit[], number | undefined]>([
    ['the newest attended one, whatever the reply order', [attendedOld, attendedNew], 2],
    ['not an upcoming visit listed first', [upcoming, attendedOld], 1],
    ['not a cancelled or missed one', [cancelled, missed, attendedOld], 1],
    ['not a visit at home', [atHome, attendedOld], 1],
    ['nothing among only upcoming, cancelled and home visits', [upcoming, cancelled, atHome], undefined],
    ['nothing in an empty list', [], undefined],
  ])('%s', (_case, visits, expectedId) => {
    expect(pickRepeatVisit(visits)?.id).toBe(expectedId);
  });
});

describe('age of the last visit in whole days', () => {
  const now = dayjs('2027-01-10 12:00:00');
  test.each<[string, number | undefined]>([
    ['2027-01-10 11:00:00', 0],
    ['2027-01-04 13:00:00', 5],
    ['2027-01-04 12:00:00', 6],
    ['', undefined],
  ])('%s is %s', (date, age) => {
    // Counts full 24-hour spans, not calendar dates: from 4 January 13:00 to 10 January 12:00 is 5
    // days and 23 hours, giving 5, while a start at 12:00 gives exactly 6. An empty date gives
    // undefined, not NaN.
    expect(visitAgeInDays({ date }, now)).toBe(age);
  });
});

test('carousel snap points stop each card 16 from both edges, the last at the end of the content', () => {
  const width = 343;
  expect(promotionSnapOffsets(1, width)).toEqual([0]);
  const offsets = promotionSnapOffsets(5, width);
  // Each step is one card plus the gap of 8: 343 + 8 = 351, so the fifth card stops at 4 * 351 =
  // 1404.
  expect(offsets).toEqual([0, 351, 702, 1053, 1404]);
  const contentWidth = 16 + 5 * width + 4 * 8 + 16;
  // The content is 16 + 1715 + 32 + 16 = 1779 wide and the visible width is 343 + 32 = 375. Their
  // difference, 1404, is the furthest possible scroll, so the last stop can be reached exactly.
  expect(offsets.at(-1)).toBe(contentWidth - (width + 32));
});
