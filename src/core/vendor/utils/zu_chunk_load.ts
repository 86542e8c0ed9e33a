// Fetching a lazily loaded part of the app (a screen, a dialog, a panel, a flow). When the part
// cannot be fetched, the user is told there is no connection and offered to try again; what is on
// screen (a form and what it holds) stays as it was.
import { zuUi } from './zu_ui_context';

/** The part could not be fetched and the user chose not to try again: the action stops quietly. */
export class ChunkUnavailable extends Error {}

/**
 * Loads a part of the app, or says there is no connection and offers a retry until the part has
 * arrived. Rejects with `ChunkUnavailable` when the user closes the message instead.
 */
export async function loadChunk<T>(load: () => Promise<T>): Promise<T> {
  for (;;) {
    try {
      return await load();
    } catch (error) {
      // Every browser rejects an import it could not fetch with a TypeError ("Failed to fetch
      // dynamically imported module", "Importing a module script failed.", …); an error that the
      // module's own code threw is passed on as it is.
      if (!(error instanceof TypeError)) throw error;
      if (!(await zuUi().offerRetry?.())) throw new ChunkUnavailable();
    }
  }
}

/** Runs `fetch` at the first touch or key press, so that what it fetches is there for what the user opens. */
export function fetchOnFirstInput(fetch: () => void, target: EventTarget = globalThis): void {
  const events = ['pointerdown', 'keydown'] as const;
  const first = () => {
    for (const event of events) target.removeEventListener(event, first, true);
    fetch();
  };
  for (const event of events) target.addEventListener(event, first, { capture: true, passive: true });
}
