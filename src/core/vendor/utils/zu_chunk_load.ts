// Fetching a lazily loaded part of the app (a screen, a dialog, a panel, a flow). When the part
// cannot be fetched, the user is told there is no connection and offered to try again; what is on
// screen (a form and what it holds) stays as it was.
import { tr } from './translate';
import { zuUi } from './zu_ui_context';

/** The part could not be fetched and the user chose not to try again: the action stops quietly. */
export class ChunkUnavailable extends Error {
  constructor(readonly reason: unknown) {
    super('A part of the app could not be fetched.');
    this.name = 'ChunkUnavailable';
  }
}

/**
 * A module that could not be fetched; the browsers reject a dynamic import with a TypeError then
 * ("Failed to fetch dynamically imported module", "Importing a module script failed.", …). An
 * error that the module's own code threw is not one and is passed on as it is.
 */
export function isChunkFetchFailure(error: unknown): boolean {
  return error instanceof TypeError || error instanceof ChunkUnavailable;
}

// Parts that fail together (a screen and its sections) ask once.
let asking: Promise<boolean> | undefined;

function askToRetry(): Promise<boolean> {
  asking ??= zuUi()
    .offerRetry(tr('error_dialog__no_internet'))
    .finally(() => {
      asking = undefined;
    });
  return asking;
}

/**
 * Loads a part of the app, or says there is no connection and offers a retry until the part has
 * arrived. Rejects with `ChunkUnavailable` when the user closes the message instead.
 */
export async function loadChunk<T>(load: () => Promise<T>): Promise<T> {
  for (;;) {
    try {
      return await load();
    } catch (error) {
      if (error instanceof ChunkUnavailable || !isChunkFetchFailure(error)) throw error;
      if (!(await askToRetry())) throw new ChunkUnavailable(error);
    }
  }
}
