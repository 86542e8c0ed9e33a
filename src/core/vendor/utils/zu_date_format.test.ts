/*
 * Checks the texts that skeletons and patterns give, how many Intl formatters are made for them,
 * and that a changed time zone shows at once. The cases replace the global Intl constructor and
 * the TZ variable, and share the formatter cache of the module under test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ZuDateFormat } from './zu_date_format';

/**
 * Months count from 0, so 2 is March. The parts are local time, so the expected texts do not
 * depend on the machine's zone.
 */
const AT = new Date(2024, 2, 5, 14, 7, 9);

describe('ZuDateFormat', () => {
  const RealFormat = Intl.DateTimeFormat;
  const zone = process.env['TZ'];
  afterEach(() => {
    Intl.DateTimeFormat = RealFormat;
    process.env['TZ'] = zone;
  });

  it.each([
    ['skeleton', () => ZuDateFormat.skeleton('jm'), '2:07 PM'],
    ['skeleton', () => ZuDateFormat.skeleton('yMMMMd'), 'March 5, 2024'],
    ['pattern', () => ZuDateFormat.pattern('dd MMM yyyy HH:mm'), '05 Mar 2024 14:07'],
    ['pattern with a name', () => ZuDateFormat.pattern("EEEE 'at' h:mm a"), 'Tuesday at 2:07 PM'],
  ])('writes a %s', (_kind, make, text) => {
    // Quoted text is copied as it stands, so the letters of 'at' are not read as fields.
    expect(make().format(AT)).toBe(text);
  });

  it('makes one Intl formatter per locale and options however many times it formats', () => {
    let made = 0;
    Intl.DateTimeFormat = class extends RealFormat {
      constructor(...args: ConstructorParameters<typeof RealFormat>) {
        super(...args);
        made += 1;
      }
    } as typeof RealFormat;
    const times = Array.from({ length: 50 }, (_, i) =>
      ZuDateFormat.skeleton('Hms', 'en-GB').format(new Date(i * 1000)),
    );
    const months = Array.from({ length: 50 }, () => ZuDateFormat.pattern('MMMM', 'de-DE').format(AT));
    expect(new Set(months)).toEqual(new Set(['März']));
    expect(times).toHaveLength(50);
    // One formatter for en-GB times and one for de-DE months. The cache outlives a case, so the
    // count holds only while no earlier case uses these locales with the same options.
    expect(made).toBe(2);
  });

  it('follows a change of the time zone while the app runs', () => {
    // 07:30 UTC is 16:30 in Tokyo but 23:30 of the day before in Los Angeles, so both hour and
    // weekday must move, even though the second pair reuses the formatters of the first.
    const instant = new Date('2025-01-06T07:30:00Z');
    process.env['TZ'] = 'Asia/Tokyo';
    const tokyo = [ZuDateFormat.skeleton('jm').format(instant), ZuDateFormat.pattern('EEE d MMM').format(instant)];
    process.env['TZ'] = 'America/Los_Angeles';
    const angeles = [ZuDateFormat.skeleton('jm').format(instant), ZuDateFormat.pattern('EEE d MMM').format(instant)];
    expect(tokyo).toEqual(['4:30 PM', 'Mon 6 Jan']);
    expect(angeles).toEqual(['11:30 PM', 'Sun 5 Jan']);
  });
});
