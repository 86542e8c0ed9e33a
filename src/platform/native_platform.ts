// Whether the app runs inside a native shell. The shell's bridge is in the page before any of the
// app's scripts run, so the answer needs no platform library: in a browser the plugins' web parts
// only wrap browser calls, and the services call the browser themselves.

/** What a native shell puts on the page's global object before the app starts. */
export interface NativeShellGlobals {
  /** A platform the shell names itself ("web" counts as none). */
  readonly CapacitorCustomPlatform?: { readonly name: string } | null;
  /** The Android shell's bridge. */
  readonly androidBridge?: unknown;
  /** The iOS shell's bridge. */
  readonly webkit?: { readonly messageHandlers?: { readonly bridge?: unknown } };
}

/** True inside a native shell, false in a browser; the same answer as the platform library gives. */
export function isNativePlatform(scope: NativeShellGlobals = globalThis as NativeShellGlobals): boolean {
  const custom = scope.CapacitorCustomPlatform;
  if (custom) return custom.name !== 'web';
  return Boolean(scope.androidBridge) || Boolean(scope.webkit?.messageHandlers?.bridge);
}
