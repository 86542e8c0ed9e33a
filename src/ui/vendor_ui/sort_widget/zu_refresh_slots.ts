// Process-wide refresh targets of the compositions: per provider kind, the providers that
// compositions created, newest last. A refresh uses the newest one still alive, so closing a screen
// on top (a category list, a blog post) hands the kind back to the home's provider.
import type { ZuChangeNotifier } from '#/core/vendor/utils/zu_change_notifier';

export const ZU_REFRESH_KINDS = [
  'RecentProductProvider',
  'NearestProductProvider',
  'BlogProvider',
  'PaidAdProductProvider',
  'PopularProductProvider',
  'DiscountProductProvider',
  'ItemListFromFollowersProvider',
  'CategoryProvider',
] as const;

export type ZuRefreshKind = (typeof ZU_REFRESH_KINDS)[number];

const slots = new Map<ZuRefreshKind, ZuChangeNotifier[]>();

/** Records a provider that a composition has just created. */
export function recordRefreshTarget(kind: ZuRefreshKind, provider: ZuChangeNotifier): void {
  const live = (slots.get(kind) ?? []).filter((entry) => !entry.isNotifierDisposed && entry !== provider);
  live.push(provider);
  slots.set(kind, live);
}

/** The newest live provider of the kind, if any. */
export function refreshTarget(kind: ZuRefreshKind): ZuChangeNotifier | undefined {
  const live = (slots.get(kind) ?? []).filter((entry) => !entry.isNotifierDisposed);
  slots.set(kind, live);
  return live[live.length - 1];
}

/** Forgets every recorded provider (tests, and a full restart of the UI). */
export function clearRefreshTargets(): void {
  slots.clear();
}
