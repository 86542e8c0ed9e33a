// The abort signal of the load that is starting a request. A load's server call runs inside
// `withLoadSignal`; the REST service reads the signal as a call begins (before its first wait) and
// hands it to `fetch`, so the repositories' request closures need not carry it.
let current: AbortSignal | undefined;

/** Runs `start` with `signal` as the signal of the requests it begins before its first wait. */
export function withLoadSignal<T>(signal: AbortSignal | undefined, start: () => T): T {
  const previous = current;
  current = signal;
  try {
    return start();
  } finally {
    current = previous;
  }
}

/** The signal of the load whose request is beginning now, if any. */
export function currentLoadSignal(): AbortSignal | undefined {
  return current;
}
