import { afterEach, describe, expect, it } from 'vitest';
import { ZuDateFormat } from './zu_date_format';

const AT = new Date(2024, 2, 5, 14, 7, 9);

describe('ZuDateFormat', () => {
  const RealFormat = Intl.DateTimeFormat;
  afterEach(() => {
    Intl.DateTimeFormat = RealFormat;
  });

  it.each([
    ['skeleton', () => ZuDateFormat.skeleton('jm'), '2:07 PM'],
    ['skeleton', () => ZuDateFormat.skeleton('yMMMMd'), 'March 5, 2024'],
    ['pattern', () => ZuDateFormat.pattern('dd MMM yyyy HH:mm'), '05 Mar 2024 14:07'],
    ['pattern with a name', () => ZuDateFormat.pattern("EEEE 'at' h:mm a"), 'Tuesday at 2:07 PM'],
  ])('writes a %s', (_kind, make, text) => {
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
    expect(made).toBe(2);
  });
});
