// @vitest-environment jsdom
import Button from '@mui/material/Button';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { themeData } from '#/config/zu_theme_data';
import { PlainButton, type PlainButtonSize, type PlainButtonVariant } from './zu_plain_button';

// A button left over from an earlier case would make the next `getByRole` find two of the same
// name and throw.
afterEach(cleanup);

/**
 * The properties on which both buttons must agree at rest, without hover, focus or press. A name
 * added here is compared in twelve cases: six pairs of variant and size, in two themes.
 */
const LOOK = [
  'padding',
  'min-width',
  'font-size',
  'font-weight',
  'font-family',
  'line-height',
  'letter-spacing',
  'text-transform',
  'color',
  'background-color',
  'border-top-width',
  'border-top-style',
  'border-top-color',
  'border-radius',
  'box-shadow',
  'transition',
] as const;

// The toolkit's button sets its colours through custom properties, which this DOM does not resolve.
const resolved = (style: CSSStyleDeclaration, value: string): string =>
  value.replace(/var\((--[\w-]+)(?:,\s*([^)]*))?\)/gi, (_, name: string, fallback?: string) => {
    // Names are compared without regard to case, so `--variant-outlinedBorder` also finds a
    // declaration kept in lower case. The declared value wins, then the fallback written inside
    // `var()`, then `transparent`.
    const declared = [...style].find((property) => property.toLowerCase() === name.toLowerCase());
    // Unset, a colour is the property's initial one.
    return (declared === undefined ? '' : style.getPropertyValue(declared).trim()) || (fallback ?? 'transparent');
  });

// Written through an element's style, a value comes back in one form ("#fff" as "rgb(255, 255, 255)").
const normalised = (property: string, value: string): string => {
  // A detached element serves as the parser: it is never added to the page, so no style sheet
  // affects what is read back.
  const probe = document.createElement('span').style;
  probe.setProperty(property, value);
  // A value the style refuses reads back as an empty string; the raw text is kept then, so that a
  // difference still shows in the comparison.
  const value_ = probe.getPropertyValue(property) || value;
  // Both spellings mean the same colour, and one button may yield the word where the other yields
  // the numbers.
  return value_ === 'transparent' ? 'rgba(0, 0, 0, 0)' : value_;
};

/**
 * Variables are resolved before the value is normalised, because a text that still holds `var()`
 * would not come back in the common form.
 */
const looks = (element: HTMLElement) => {
  const style = getComputedStyle(element);
  return Object.fromEntries(
    LOOK.map((property) => [property, normalised(property, resolved(style, style.getPropertyValue(property)))]),
  );
};

const CASES: readonly [PlainButtonVariant, PlainButtonSize][] = [
  ['text', 'small'],
  ['text', 'medium'],
  ['outlined', 'medium'],
  ['outlined', 'small'],
  ['contained', 'medium'],
  ['contained', 'small'],
];

describe('PlainButton', () => {
  // The theme loop stands outside `it.each`: the mode enters the test's name through the template,
  // the variant and size through the two `%s`.
  for (const mode of ['light', 'dark'] as const) {
    it.each(CASES)(`looks as the toolkit's %s %s button in the app's ${mode} theme`, (variant, size) => {
      const theme = themeData(createTheme({ palette: { mode } }));
      render(
        <ThemeProvider theme={theme}>
          <Button variant={variant} size={size}>
            toolkit
          </Button>
          <PlainButton variant={variant} size={size}>
            plain
          </PlainButton>
        </ThemeProvider>,
      );
      const plain = looks(screen.getByRole('button', { name: 'plain' }));
      // Guards the comparison below: if this DOM gave no computed styles, two sets of empty
      // strings would be equal and prove nothing.
      expect(plain['padding']).not.toBe('');
      const toolkit = screen.getByRole('button', { name: 'toolkit' });
      const expected = looks(toolkit);
      // This DOM keeps the border's colour of the shorthand, not the custom property that follows it.
      if (variant === 'outlined')
        expected['border-top-color'] = normalised(
          'border-top-color',
          resolved(getComputedStyle(toolkit), 'var(--variant-outlinedBorder)'),
        );
      expect(plain).toEqual(expected);
    });
  }

  it('is a button that answers a tap and none while disabled', () => {
    const tapped = vi.fn();
    render(
      <>
        <PlainButton onClick={tapped}>on</PlainButton>
        <PlainButton disabled onClick={tapped}>
          off
        </PlainButton>
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'on' }));
    // The same spy sits on both buttons, so a count of one shows that the disabled button
    // swallowed its click.
    fireEvent.click(screen.getByRole('button', { name: 'off' }));
    expect(tapped).toHaveBeenCalledTimes(1);
    expect((screen.getByRole('button', { name: 'off' }) as HTMLButtonElement).disabled).toBe(true);
    // A button element without a type submits the form around it, so the type has to be written
    // out.
    expect(screen.getByRole('button', { name: 'on' }).getAttribute('type')).toBe('button');
  });
});
