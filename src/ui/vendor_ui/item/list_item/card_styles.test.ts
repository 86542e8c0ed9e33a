// @vitest-environment jsdom
import { createTheme } from '@mui/material/styles';
import { afterEach, describe, expect, it } from 'vitest';
import { ZuColors } from '#/config/zu_colors';
import { MobileColor } from '#/core/vendor/viewobject/mobile_color';
import { cardClassesOf } from './card_styles';

// The palette lives in ZuColors and is shared by the tests, so a colour replaced in one would
// otherwise carry into the next.
afterEach(() => ZuColors.resetToDefaults());

function sheetText(classes: { card: string }): string {
  // The opening brace ends the name, so only the sheet with this exact card rule matches. With no
  // match the result is an empty string, which a `not.toContain` check would also accept.
  const sheet = [...document.head.querySelectorAll<HTMLStyleElement>('style[data-zu-card-styles]')].find((style) =>
    style.textContent.includes(`.${classes.card}{`),
  );
  return sheet?.textContent ?? '';
}

describe('cardClassesOf', () => {
  it('answers the same classes while the theme and the palette stay, and a new sheet for a new palette', () => {
    const theme = createTheme();
    const first = cardClassesOf(theme);
    expect(cardClassesOf(theme)).toBe(first);

    // The light theme's card background comes from achromatic50, so this colour must turn up in
    // the new sheet's text.
    ZuColors.replaceColor(new MobileColor({ achromatic50: '#102030' }));
    const recoloured = cardClassesOf(theme);
    expect(recoloured).not.toBe(first);
    expect(sheetText(recoloured)).toContain('#102030');
    expect(sheetText(first)).not.toContain('#102030');

    // The defaults again: new colour objects with the first palette's values take the first sheet.
    ZuColors.resetToDefaults();
    expect(cardClassesOf(theme)).toBe(first);
  });

  it.each([
    ['another theme', () => createTheme()],
    ['a dark theme', () => createTheme({ palette: { mode: 'dark' } })],
  ])('makes its own classes for %s', (_name, other) => {
    const theme = createTheme();
    const classes = cardClassesOf(theme);
    // Asking for the other theme replaces the remembered last answer, so the next line is served
    // from the map kept for each theme.
    expect(cardClassesOf(other())).not.toBe(classes);
    expect(cardClassesOf(theme)).toBe(classes);
  });
});
