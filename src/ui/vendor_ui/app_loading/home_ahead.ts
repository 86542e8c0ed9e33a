// The home drawn ahead while the loading screen waits for the server. Drawing reads a few values once
// (the home's section list, the value snapshot its providers are made with, the palette, the texts);
// the loading screen's replacement shows the drawn home only while a new home would read the same.
import { ZuConfig } from '../../../config/zu_config';
import { AppLocalization } from '../../../core/vendor/utils/app_localization';
import type { ZuValueHolder } from '../../../core/vendor/viewobject/common/zu_value_holder';
import type { RouteRequest } from '../../../config/route/router';
import type { ZuNavigator } from '../route/zu_navigator';
import { paletteChanges } from '../app/palette_changes';
import { chooseFirstScreen } from './first_screen';

/** The route a start usually ends on, and the only one drawn ahead. */
export const HOME_AHEAD_ROUTE = '/home';

/** What a home reads once when it is drawn, in the order of `HOME_INPUT_NAMES`. */
export type HomeInputs = readonly [sections: string, values: string, palette: number, languageCode: string, texts: ReadonlyMap<string, string>];

export const HOME_INPUT_NAMES = ['sections', 'values', 'palette', 'languageCode', 'texts'] as const;

export function readHomeInputs(holder: ZuValueHolder | undefined, languageCode: string): HomeInputs {
  // The palette's version moves only when a colour changes.
  return [ZuConfig.homeWidgetList.join(' '), JSON.stringify(holder ?? null), paletteChanges.getVersion(), languageCode, AppLocalization.table];
}

function sameTexts(a: ReadonlyMap<string, string>, b: ReadonlyMap<string, string>): boolean {
  if (a === b) return true;
  if (a.size !== b.size) return false;
  for (const [key, text] of a) if (b.get(key) !== text) return false;
  return true;
}

/** The inputs that differ (none when a home drawn with `drawn` may be shown as it is). */
export function changedHomeInputs(drawn: HomeInputs, now: HomeInputs): string[] {
  return HOME_INPUT_NAMES.filter((_name, index) => (index === 4 ? !sameTexts(drawn[4], now[4]) : drawn[index] !== now[index]));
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
      if (current === undefined || chooseFirstScreen(current).name !== HOME_AHEAD_ROUTE) return;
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
      const shown = drawn !== undefined && route.name === HOME_AHEAD_ROUTE && route.argument === undefined && changedHomeInputs(drawn, now()).length === 0;
      if (!shown) parts.navigator.discardPrepared();
      stop();
    },
  };
}

