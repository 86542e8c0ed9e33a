/**
 * A small observable: listeners subscribe, `notify` calls them. Read from React through
 * `useSyncExternalStore(notifier.subscribe, notifier.getVersion)`; every notification moves the
 * version on, so readers render again.
 */
export class ZuChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private disposed = false;

  /** Adds a listener; the returned function removes it. */
  readonly subscribe = (listener: () => void): (() => void) => {
    if (!this.disposed) this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** A number that changes with every notification. */
  readonly getVersion = (): number => this.version;

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  get isNotifierDisposed(): boolean {
    return this.disposed;
  }

  notify(): void {
    if (this.disposed) return;
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  /** Drops every listener; later notifications reach nobody. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
