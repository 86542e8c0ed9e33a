// Colour codes as the server writes them: "#RRGGBB" or "rgba(r, g, b, opacity)".
import { ZuColor } from './zu_color';

const HEX_CODE = /^#([A-Fa-f0-9]{6}|[A-Fa-f0-9]{3})$/;
const INTEGER = /^[+-]?\d+$/;
const REAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Whether the code is "#" and six or three hexadecimal digits; undefined for the empty text. */
export function checkHexColorCodeFormat(code: string): boolean | undefined {
  if (code === '') return undefined;
  return HEX_CODE.test(code);
}

/** An "rgba(r, g, b, opacity)" code; anything else gives the fallback. */
export function rgboToColor(code: string, fallback: ZuColor): ZuColor {
  if (!code.startsWith('rgba(') || !code.endsWith(')')) return fallback;
  const parts = code.replaceAll('rgba(', '').replaceAll(')', '').split(', ');
  if (parts.length !== 4) return fallback;
  const [r, g, b, a] = parts as [string, string, string, string];
  if (!INTEGER.test(r) || !INTEGER.test(g) || !INTEGER.test(b) || !REAL.test(a)) return fallback;
  return new ZuColor(Math.trunc(Number(a) * 255), Number(r), Number(g), Number(b));
}

/**
 * A colour code to a colour: "#RRGGBB" opaque, "#RGB" with each digit doubled, or the rgba form;
 * no code, the empty text and anything unreadable give the fallback.
 */
export function codeToColor(code: string | undefined, fallback: ZuColor): ZuColor {
  if (code === undefined || code === '') return fallback;
  if (checkHexColorCodeFormat(code) === true) {
    const digits = code.length === 4 ? [...code.slice(1)].map((d) => d + d).join('') : code.slice(1, 7);
    return ZuColor.rgb(parseInt(digits, 16));
  }
  return rgboToColor(code, fallback);
}

/** "#" and the six upper-case hexadecimal digits of red, green and blue; the alpha is dropped. */
export function convertColorToString(color: ZuColor): string {
  const value = (color.red << 16) | (color.green << 8) | color.blue;
  return `#${value.toString(16).toUpperCase().padStart(6, '0')}`;
}
