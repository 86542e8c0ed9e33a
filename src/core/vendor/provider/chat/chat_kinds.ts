// The chat's fixed values: the chat types of the app settings, the price modes, the side a chat is
// opened from, the message kinds and offer states, and what counts as a stored picture path.

export const CHAT_ONLY = 'CHAT_ONLY';
export const CHAT_AND_OFFER = 'CHAT_AND_OFFER';
export const CHAT_AND_APPOINTMENT = 'CHAT_AND_APPOINTMENT';
export const NO_CHAT = 'NO_CHAT';
export const NORMAL_PRICE = 'NORMAL_PRICE';
export const PRICE_RANGE = 'PRICE_RANGE';
export const NO_PRICE = 'NO_PRICE';
export const CHAT_FROM_SELLER = 'CHAT_FROM_SELLER';
export const CHAT_FROM_BUYER = 'CHAT_FROM_BUYER';

/** Message kinds ("type") and offer states ("offerStatus"). */
export const MessageType = { TEXT: 0, IMAGE: 1, OFFER: 2, SOLD: 4, BOUGHT: 5, BLOCKED: 6, UNBLOCKED: 7 } as const;
export const OfferStatus = {
  NONE: 0,
  ANSWERED: 1,
  REJECTED: 2,
  ACCEPTED: 3,
  SOLD: 4,
  BOUGHT: 5,
  BLOCKED: 6,
  UNBLOCKED: 7,
} as const;

/** A stored image path of a chat message: relative to the upload storage, no scheme, host or "..". */
export function isStoragePath(path: string): boolean {
  if (path === '' || path.length > 512) return false;
  if (/^[a-z][a-z0-9+.-]*:/i.test(path) || path.startsWith('/') || path.startsWith('\\')) return false;
  return path.split(/[\\/]/).every((part) => part !== '..' && part !== '.' && part !== '') && !/[?#%\s]/.test(path);
}
