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

/** What a home reads once when it is drawn: the section list, the language and the value snapshot; the palette's version; the texts. */
export type HomeInputs = readonly [read: string, palette: number, texts: ReadonlyMap<string, string>];

export function readHomeInputs(holder: ZuValueHolder | undefined): HomeInputs {
  // The palette's version moves only when a colour changes.
  return [
    JSON.stringify([ZuConfig.homeWidgetList, AppLocalization.instance.locale.languageCode, holder ?? null]),
    paletteChanges.getVersion(),
    AppLocalization.table,
  ];
}

/** Whether a home drawn with `drawn` would read something else now. A new table with the same texts is no change. */
export function homeInputsChanged(
  [read, palette, texts]: HomeInputs,
  [readNow, paletteNow, textsNow]: HomeInputs,
): boolean {
  if (read !== readNow || palette !== paletteNow || texts.size !== textsNow.size) return true;
  if (texts !== textsNow) for (const [key, text] of texts) if (textsNow.get(key) !== text) return true;
  return false;
}

export interface HomeAheadParts {
  readonly navigator: Pick<ZuNavigator, 'top' | 'prepareReplacement' | 'discardPrepared'>;
  /** The loading screen's stack entry. */
  readonly entryKey: number | undefined;
  holder(): ZuValueHolder | undefined;
  /** Tells of each new value snapshot; a start that stores new settings shows it with its first writes. */
  subscribe(listener: () => void): () => void;
}

/** The loading screen's home drawn ahead: drawn once the server has been asked, kept while its inputs hold. */
export function homeAhead(parts: HomeAheadParts) {
  let drawn: HomeInputs | undefined;
  let unsubscribe = () => {};
  /** Keeps the drawn home while `keep` holds and it would read the same now, else throws it away; `last` ends the watch. */
  const check = (keep = true, last = false) => {
    const kept = keep && drawn !== undefined && !homeInputsChanged(drawn, readHomeInputs(parts.holder()));
    // A home that cannot be shown is thrown away at once, so that drawing it takes the main thread no longer.
    if (!kept) parts.navigator.discardPrepared();
    if (kept && !last) return;
    unsubscribe();
    drawn = undefined;
  };
  return {
    /** After the app information request has gone: draws the home when the stored state leads there. */
    draw(): void {
      // The loading screen asks the server once, with the stored values there.
      if (chooseFirstScreen(parts.holder()!).name !== HOME_AHEAD_ROUTE) return;
      setTimeout(() => {
        if (parts.navigator.top?.key !== parts.entryKey) return;
        drawn = readHomeInputs(parts.holder());
        unsubscribe = parts.subscribe(() => check());
        parts.navigator.prepareReplacement(HOME_AHEAD_ROUTE);
      }, 0);
    },
    /** Before the loading screen is replaced: the drawn home stays only for the home, and only as it was drawn. */
    settle(route: RouteRequest): void {
      check(route.name === HOME_AHEAD_ROUTE && route.argument === undefined, true);
    },
  };
}
