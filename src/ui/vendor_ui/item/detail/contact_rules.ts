// The item's contact numbers and the addresses that call, text or message one of them.

/** The numbers of an item's `phone` text (joined by "#"), blanks dropped; none when absent. */
export function phoneNumbers(phone: string | null | undefined): string[] {
  if (phone === undefined || phone === null) return [];
  return phone
    .split('#')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

/** A number as an address may carry it: its digits, after a "+" when it starts with one; null without digits. */
export function dialableNumber(number: string): string | null {
  const trimmed = number.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return null;
  return (trimmed.startsWith('+') ? '+' : '') + digits;
}

export type ContactScheme = 'tel' | 'sms' | 'whatsapp';

/**
 * The address that calls, texts or messages a number ("tel://…", "sms://…",
 * "whatsapp://send?phone=…"), null when the number holds no digit. Nothing but digits and a leading
 * "+" reaches the address, so a stored number cannot add parameters or another scheme.
 */
export function contactUrl(scheme: ContactScheme, number: string | null | undefined): string | null {
  const dialable = dialableNumber(number ?? '');
  if (dialable === null) return null;
  switch (scheme) {
    case 'tel':
      return `tel://${dialable}`;
    case 'sms':
      return `sms://${dialable}`;
    case 'whatsapp':
      return `whatsapp://send?phone=${encodeURIComponent(dialable)}`;
  }
}
