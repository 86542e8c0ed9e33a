// Who hears of a local logout. Kept apart from the logout itself, which loads only when one runs.

const logoutListeners = new Set<() => void>();

/**
 * Runs `listener` after every local logout, whoever runs it: what the process keeps for the signed-in
 * member (the checkout's chosen addresses) goes with them. Returns the function that removes it.
 */
export function onLocalLogout(listener: () => void): () => void {
  logoutListeners.add(listener);
  return () => logoutListeners.delete(listener);
}

/** Tells every listener that a local logout has ended. */
export function tellLocalLogout(): void {
  for (const listener of [...logoutListeners]) listener();
}
