// V8 compiles a function on the main thread the first time it is called. Most of what the first
// screen's scripts hold is called on the way to the first card, so those scripts carry V8's compile
// hint: the browser compiles them whole on the thread that streams them in, and the code cache it
// keeps of them holds every function. Lazy chunks keep the lazy default.
import { FIRST_SCREEN_CHUNK } from './first_screen.ts';

/** The hint; it must open the file, before any code or blank space. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The `postBanner` of a chunk: the hint for an entry and the first screen's shared chunk, nothing for the rest. */
export function compileHintBanner(chunk: { readonly isEntry: boolean; readonly name: string }): string {
  return chunk.isEntry || chunk.name === FIRST_SCREEN_CHUNK ? COMPILE_HINT : '';
}
