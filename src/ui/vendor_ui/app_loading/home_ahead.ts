// The home drawn ahead while the loading screen waits for the server. Drawing reads a few values once
// (the home's section list, the value snapshot its providers are made with, the palette, the texts);
// the loading screen's replacement shows the drawn home only while a new home would read the same.
import { ZuConfig } from '../../../config/zu_config';
import { ZU_COLOR_NAMES, ZuColors } from '../../../config/zu_colors';
import { AppLocalization } from '../../../core/vendor/utils/app_localization';
import type { ZuValueHolder } from '../../../core/vendor/viewobject/common/zu_value_holder';
import type { RouteRequest } from '../../../config/route/router';
import type { ZuNavigator } from '../route/zu_navigator';
import { chooseFirstScreen } from './first_screen';

/** The route a start usually ends on, and the only one drawn ahead. */
export const HOME_AHEAD_ROUTE = '/home';

/** What a home reads once when it is drawn. */
export interface HomeInputs {
  readonly sections: string;
  readonly values: string;
  readonly colors: string;
  readonly languageCode: string;
  readonly texts: ReadonlyMap<string, string>;
}

export function readHomeInputs(holder: ZuValueHolder | undefined, languageCode: string): HomeInputs {
  return {
    sections: ZuConfig.homeWidgetList.join(' '),
    values: JSON.stringify(holder ?? null),
    colors: ZU_COLOR_NAMES.map((name) => ZuColors[name].css).join(' '),
    languageCode,
    texts: AppLocalization.table,
  };
}

function sameTexts(a: ReadonlyMap<string, string>, b: ReadonlyMap<string, string>): boolean {
  if (a === b) return true;
  if (a.size !== b.size) return false;
  for (const [key, text] of a) if (b.get(key) !== text) return false;
  return true;
}

/** The inputs that differ (empty when a home drawn with `drawn` may be shown as it is). */
export function changedHomeInputs(drawn: HomeInputs, now: HomeInputs): (keyof HomeInputs)[] {
  const changed: (keyof HomeInputs)[] = [];
  for (const key of ['sections', 'values', 'colors', 'languageCode'] as const) if (drawn[key] !== now[key]) changed.push(key);
  if (!sameTexts(drawn.texts, now.texts)) changed.push('texts');
  return changed;
}

/** Whether the stored state leads a start to the home, the one screen drawn ahead. */
export function startsOnHome(holder: ZuValueHolder): boolean {
  return chooseFirstScreen(holder).name === HOME_AHEAD_ROUTE;
}

/** Whether the loading screen's replacement may show the home drawn ahead with `drawn`. */
export function mayShowDrawnHome(route: RouteRequest, drawn: HomeInputs | undefined, now: () => HomeInputs): boolean {
  return drawn !== undefined && route.name === HOME_AHEAD_ROUTE && route.argument === undefined && changedHomeInputs(drawn, now()).length === 0;
}

export interface HomeAheadParts {
  readonly navigator: Pick<ZuNavigator, 'top' | 'prepareReplacement' | 'discardPrepared'>;
  /** The loading screen's stack entry. */
  readonly entryKey: number | undefined;
  holder(): ZuValueHolder | undefined;
  languageCode(): string;
  /** Subscriptions to what tells of a change of the inputs (snapshots, texts, palette, theme). */
  readonly changes: readonly ((listener: () => void) => () => void)[];
}

/** The loading screen's home drawn ahead: drawn once the server has been asked, kept while its inputs hold. */
export function homeAhead(parts: HomeAheadParts) {
  let drawn: HomeInputs | undefined;
  let stops: (() => void)[] = [];
  const now = () => readHomeInputs(parts.holder(), parts.languageCode());
  const stop = () => {
    for (const unsubscribe of stops) unsubscribe();
    stops = [];
    drawn = undefined;
  };
  const check = () => {
    if (drawn === undefined || changedHomeInputs(drawn, now()).length === 0) return;
    // Thrown away at once, so that drawing it takes the main thread no longer.
    stop();
    parts.navigator.discardPrepared();
  };
  return {
    /** After the app information request has gone: draws the home when the stored state leads there. */
    draw(): void {
      const current = parts.holder();
      if (current === undefined || !startsOnHome(current)) return;
      setTimeout(() => {
        if (parts.navigator.top?.key !== parts.entryKey || drawn !== undefined) return;
        drawn = now();
        // Each change is looked at once its own listeners (the theme's section list) have run.
        stops = parts.changes.map((subscribe) => subscribe(() => queueMicrotask(check)));
        parts.navigator.prepareReplacement(HOME_AHEAD_ROUTE);
      }, 0);
    },
    /** Before the loading screen is replaced: the drawn home stays only for the home, and only as it was drawn. */
    settle(route: RouteRequest): void {
      if (!mayShowDrawnHome(route, drawn, now)) parts.navigator.discardPrepared();
      stop();
    },
  };
}

