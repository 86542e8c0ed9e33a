// The entrance of a shop card: it fades in while it rises into place from 100 pixels below, over
// its part of its list's 500 ms run. Card i of n runs from i/n of the run to its end, so the cards
// of a list appear one after another; a card made after its list's run has ended shows at once.
import { useState } from 'react';
import type { SystemStyleObject } from '@mui/system';
import type { Theme } from '@mui/material/styles';

export const LIST_RUN_MS = 500;

export interface CardEntrance {
  /** When the list's run began (`performance.now()` time). */
  startedAt: number;
  index: number;
  count: number;
}

const RISE = {
  '@keyframes zuShopCardIn': {
    from: { opacity: 0, transform: 'translateY(100px)' },
    to: { opacity: 1, transform: 'none' },
  },
};

/** The part of the run a card animates over, in ms from now: [delay, duration]; undefined once it is over. */
export function cardEntranceTiming(entrance: CardEntrance | undefined, now: number): [number, number] | undefined {
  // Without a list the card is its own run, with the default part (count 2, index 1): the second half.
  const { startedAt, index, count } = entrance ?? { startedAt: now, index: 1, count: 2 };
  const begin = count === 0 ? 0 : Math.min(Math.max(index / count, 0), 1);
  const start = startedAt + begin * LIST_RUN_MS;
  const end = startedAt + LIST_RUN_MS;
  if (now >= end || begin >= 1) return undefined;
  const delay = Math.max(0, start - now);
  return [delay, end - Math.max(start, now)];
}

export function cardEntranceSx(entrance: CardEntrance | undefined, now = performance.now()): SystemStyleObject<Theme> {
  const timing = cardEntranceTiming(entrance, now);
  if (timing === undefined) return {};
  const [delay, duration] = timing;
  return {
    ...RISE,
    animation: `zuShopCardIn ${Math.round(duration)}ms cubic-bezier(0.4, 0, 0.2, 1) ${Math.round(delay)}ms both`,
  };
}

/** The card's entrance as it is when the card is made. */
export function useCardEntranceSx(entrance: CardEntrance | undefined): SystemStyleObject<Theme> {
  const [sx] = useState(() => cardEntranceSx(entrance));
  return sx;
}
