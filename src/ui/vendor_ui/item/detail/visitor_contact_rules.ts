// Which contact buttons a visitor sees, and the numbers they reach.
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import type { Product } from '#/core/vendor/viewobject/product';
import { dialableNumber, phoneNumbers } from './contact_rules';
import { NO_CHAT } from './sticky_bar_rules';

export const MESSAGING_CORE_KEY = 'zu-usr00012';

/** The owner's messaging-app number: the first value of their first messaging field; undefined when none can be dialled. */
export function messagingNumber(item: Product): string | undefined {
  const entry = item.user?.userRelation?.find((relation) => relation.coreKeysId === MESSAGING_CORE_KEY);
  const value = entry?.selectedValue?.[0]?.value ?? '';
  return dialableNumber(value) === null ? undefined : value;
}

export interface VisitorButtons {
  call: boolean;
  sms: boolean;
  whatsapp: boolean;
  chat: boolean;
}

/** Call and text need an owner who shows their phone and a number to reach (theirs or the item's). */
export function visitorButtons(item: Product, holder: ZuValueHolder | undefined): VisitorButtons {
  const owner = item.user;
  const reachable =
    owner !== undefined &&
    owner.isShowPhone === '1' &&
    (owner.hasPhone() || phoneNumbers(item.phoneNumList).length > 0);
  return {
    call: reachable,
    sms: reachable,
    whatsapp: messagingNumber(item) !== undefined,
    chat: holder?.chatType !== NO_CHAT,
  };
}

/** Where call or text goes: the owner's own phone when they have one, else a choice of the item's numbers. */
export function contactTarget(
  item: Product,
): { kind: 'owner'; number: string } | { kind: 'sheet'; numbers: string[] } | { kind: 'none' } {
  const owner = item.user;
  if (owner?.hasPhone() === true) return { kind: 'owner', number: owner.userPhone ?? '' };
  const numbers = phoneNumbers(item.phoneNumList);
  return numbers.length > 0 ? { kind: 'sheet', numbers } : { kind: 'none' };
}
