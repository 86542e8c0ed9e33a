// `Utils` gathers the helpers of utils_functions.ts under one name. A namespace rather than a class of
// static methods, so that a bundle keeps only the helpers its code calls.
import * as Utils from './utils_functions';

export { Utils };
export type { LinkableElement, ZuCameraDescription } from './utils_functions';
