/**
 * A coordinate as the server takes it: the shortest decimal text that reads back as the same
 * number, with ".0" after a whole number ("16.0"), and never in exponent form.
 */
export function coordinateText(value: number): string {
  if (!Number.isFinite(value)) return '';
  if (Object.is(value, -0)) value = 0;
  let text = String(value);
  if (/e/i.test(text)) text = expandExponent(text);
  return text.includes('.') ? text : `${text}.0`;
}

/** "1.5e-7" → "0.00000015", "1e21" → "1000000000000000000000". */
function expandExponent(text: string): string {
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/i.exec(text);
  if (match === null) return text;
  const [, sign = '', head = '', tail = '', exponentText = '0'] = match;
  const digits = head + tail;
  const point = 1 + Number(exponentText);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}
