/*
 * Runs the dialogs' pure check functions on plain values, without rendering a dialog.
 */
import { describe, expect, it } from 'vitest';
import { bookingDateText, bookingResult, offerResult } from './chat_dialogs';

describe('offer dialog check', () => {
  // Each row gives a name, the entered text, the price type and the whole expected result. The
  // third price ends in the letter O instead of a zero, so it looks like a number but fails the
  // digit pattern.
  it.each<[string, string, string, unknown]>([
    ['a price is handed on', '150', 'NORMAL_PRICE', { text: '150' }],
    ['an empty price is asked for', '', 'NORMAL_PRICE', { error: 'chat_view__offer_price_request' }],
    [
      'a price that is no number is asked for again',
      '15O',
      'NORMAL_PRICE',
      { error: 'chat_view__offer_price_request' },
    ],
    ['a level is handed on', '3', 'PRICE_RANGE', { text: '3' }],
    ['no level is asked for', '', 'PRICE_RANGE', { error: 'chat_view__offer_price_request' }],
    ['without prices the offer is 0', '', 'NO_PRICE', { text: '0' }],
  ])('%s', (_case, price, type, result) => {
    expect(offerResult(price, type)).toEqual(result);
  });
});

describe('booking dialog check', () => {
  // Months count from zero, so this is 5 January 2025 at 15:30. The first row books 3:00 PM on
  // that day and still passes, because only days are compared, not hours.
  const today = new Date(2025, 0, 5, 15, 30);
  it.each<[string, string | undefined, string | undefined, unknown]>([
    ['a day and an hour', '05-01-2025', '3:00 PM', { text: '05-01-2025 3:00 PM' }],
    ['midnight is the last slot', '06-01-2025', '12:00 AM', { text: '06-01-2025 12:00 AM' }],
    ['a day without an hour', '05-01-2025', undefined, { error: 'chat_view__booking_request' }],
    ['an hour without a day', undefined, '3:00 PM', { error: 'chat_view__booking_request' }],
    ['yesterday', '04-01-2025', '3:00 PM', { error: 'chat_view__booking_request' }],
    ['an hour that is no slot', '05-01-2025', '3:30 PM', { error: 'chat_view__booking_request' }],
  ])('%s', (_case, date, time, result) => {
    expect(bookingResult(date, time, today)).toEqual(result);
  });

  it('writes the picked day as dd-MM-yyyy', () => {
    expect(bookingDateText('2025-01-05')).toBe('05-01-2025');
  });
});
