// `Utils` as the app's start and home know it: the same helpers as utils.ts's `Utils`, less those only
// later screens call. The modules of the first screen import it from here, so that the first load
// leaves the later screens' helpers (dates, input checks, uploads, links) out.
import * as Utils from './utils_start_functions';

export { Utils };
export type { ZuCameraDescription } from './utils_start_functions';
