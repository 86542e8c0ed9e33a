// The app's screen stack. Route arguments are live objects, so the stack lives here and the
// browser history only mirrors its depth: one history entry per pushed screen and one kept above
// the first, so the back button always reaches the app (and the bottom screen's will-pop handler).
import type { ReactNode } from 'react';
import { ZuChangeNotifier } from '../../../core/vendor/provider/common/zu_change_notifier';
import {
  generateRoute,
  routeIsResolvable,
  type RouteArgs,
  type RouteArgumentList,
  type RouteName,
  type RouteRequest,
  type ZuRoute,
} from '../../../config/route/router';
import { ChunkUnavailable, loadChunk } from '#/core/vendor/utils/zu_chunk_load';
import { closeTopZuDialog } from '../common/dialog/zu_dialog_host';

export interface StackEntry {
  readonly key: number;
  /** While `waiting`, a stand-in of the route's name alone: its row is in the table still on its way. */
  readonly route: ZuRoute;
  readonly waiting?: boolean;
  /** A page pushed without a route name. */
  readonly render?: (() => ReactNode) | undefined;
  readonly settle: (result: unknown) => void;
}

/** The part of the browser history the navigator uses. */
export interface HistoryPort {
  pushState(): void;
  go(delta: number): void;
  onPopState(listener: () => void): () => void;
}

export const browserHistory: HistoryPort = {
  pushState: () => window.history.pushState({ zu: true }, ''),
  go: (delta) => window.history.go(delta),
  onPopState: (listener) => {
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  },
};

/** Shows a change of screens; heroes fly from the old screen to the new one where they can. */
export type ScreenTransition = (update: () => void) => void;

/**
 * A view transition while a hero is on screen (without one there is nothing to fly). A hero on screen
 * means its module is loaded, so the import below is answered at once.
 */
export const heroScreenTransition: ScreenTransition = (update) => {
  if (typeof document === 'undefined' || document.querySelector('[data-hero-tag]') === null) return update();
  void import('../common/zu_hero').then(({ runHeroTransition }) => runHeroTransition(update), update);
};

/** The route of a name and argument, at once or once the route table has arrived. */
export type RouteResolver = (name: string, argument?: unknown) => ZuRoute | Promise<ZuRoute>;

let routeTableLoad: Promise<unknown> | undefined;

/** Fetches the whole route table (once; again after a failure); a failed fetch says nothing itself. */
export function loadRouteTable(): Promise<unknown> {
  routeTableLoad ??= import('#/config/route/route_table').catch((error: unknown) => {
    routeTableLoad = undefined;
    throw error;
  });
  return routeTableLoad;
}

/** A start route at once; any other once the route table has arrived (offering a retry when it cannot come). */
export const resolveRoute: RouteResolver = (name, argument) =>
  routeIsResolvable(name)
    ? generateRoute(name, argument)
    : loadChunk(loadRouteTable).then(() => generateRoute(name, argument));

/** A route being resolved: the stand-in the stack holds meanwhile, and the route to come. */
interface LaterRoute {
  readonly standIn: ZuRoute;
  readonly later: Promise<ZuRoute>;
}

/** Handles the back key for one screen; resolves true when it dealt with it. */
export type WillPopHandler = () => boolean | Promise<boolean>;

/** A screen drawn ahead of the replacement that is expected to open it; nothing of it runs yet. */
export interface PreparedEntry {
  readonly key: number;
  readonly route: ZuRoute;
}

export class ZuNavigator extends ZuChangeNotifier {
  private stack: StackEntry[] = [];
  private preparedEntry: PreparedEntry | undefined;
  private nextKey = 1;
  private depth = 0;
  private ignorePops = 0;
  private leaving = false;
  private readonly willPop = new Map<number, WillPopHandler>();
  private readonly stopListening: () => void;

  constructor(
    private readonly history: HistoryPort = browserHistory,
    private readonly resolver: RouteResolver = resolveRoute,
    private readonly transition: ScreenTransition = heroScreenTransition,
  ) {
    super();
    this.stopListening = history.onPopState(() => this.onPopState());
  }

  get entries(): readonly StackEntry[] {
    return this.stack;
  }

  get top(): StackEntry | undefined {
    return this.stack.at(-1);
  }

  /** The screen drawn ahead, hidden, if there is one. */
  get prepared(): PreparedEntry | undefined {
    return this.preparedEntry;
  }

  /**
   * Draws a route without an argument ahead, hidden, for the replacement of the top screen that is
   * expected next: that replacement shows the drawn screen instead of a new one. Any other change of
   * the stack, or a replacement with another route, throws it away.
   */
  prepareReplacement(name: RouteName): void {
    if (this.preparedEntry !== undefined || this.stack.length === 0) return;
    const route = this.resolve(name, undefined);
    // A route whose row is still on its way is not drawn ahead.
    if ('later' in route) return void route.later.catch(() => undefined);
    this.preparedEntry = { key: this.nextKey++, route };
    this.notify();
  }

  /** Throws away the screen drawn ahead. */
  discardPrepared(): void {
    if (this.preparedEntry === undefined) return;
    this.preparedEntry = undefined;
    this.notify();
  }

  /** Opens the first route. */
  start<N extends RouteName>(name: N, ...argument: RouteArgumentList<N>): void {
    this.stack = [];
    this.add(this.resolve(name, argument[0]));
  }

  /** Opens a named route; settles with what the screen pops with. */
  push<N extends RouteName>(name: N, ...argument: RouteArgumentList<N>): Promise<unknown> {
    return this.add(this.resolve(name, argument[0]));
  }

  /** Opens a page that has no route name. */
  pushPage(render: () => ReactNode): Promise<unknown> {
    return this.add({ name: '', screen: '', kind: 'page', recordedName: undefined, args: [] }, render);
  }

  /** Replaces the top screen; the replaced one settles with `result`. */
  pushReplacementNamed<N extends RouteName>(
    name: N,
    ...rest: [...RouteArgumentList<N>, result?: unknown]
  ): Promise<unknown> {
    const [argument, result] = rest as readonly unknown[];
    return this.replaceTop(this.resolve(name, argument), result);
  }

  /**
   * Replaces the top screen by a step of the same errand: whoever waits for the replaced screen
   * receives what the replacement closes with (a sign-in handed on from screen to screen still ends
   * with its user at the screen that asked for it).
   */
  pushReplacementHandingOn<N extends RouteName>(name: N, ...argument: RouteArgumentList<N>): Promise<unknown> {
    let handOn: (value: unknown) => void = () => undefined;
    const later = new Promise<unknown>((settle) => (handOn = settle));
    const next = this.replaceTop(this.resolve(name, argument[0]), later);
    void next.then(handOn);
    return next;
  }

  private replaceTop(route: ZuRoute | LaterRoute, result: unknown, prepared?: PreparedEntry): Promise<unknown> {
    const replaced = this.stack.pop();
    if (replaced !== undefined) this.forget(replaced, result);
    return this.add(route, undefined, prepared?.key);
  }

  /** Opens a route picked at run time. */
  pushRequest(request: RouteRequest): Promise<unknown> {
    return this.add(this.resolve(request.name, request.argument));
  }

  /** Replaces the top screen with a route picked at run time. */
  pushReplacementRequest(request: RouteRequest): Promise<unknown> {
    const prepared = this.preparedEntry;
    if (prepared !== undefined && request.argument === undefined && prepared.route.name === request.name) {
      return this.replaceTop(prepared.route, undefined, prepared);
    }
    return this.replaceTop(this.resolve(request.name, request.argument), undefined);
  }

  /** Opens a route and removes the screens below it until `keep` holds for one (or all of them). */
  pushNamedAndRemoveUntil<N extends RouteName>(
    name: N,
    argument: RouteArgs[N],
    keep: (entry: StackEntry) => boolean = () => false,
  ): Promise<unknown> {
    const route = this.resolve(name, argument);
    while (this.stack.length > 0 && !keep(this.stack.at(-1)!)) this.forget(this.stack.pop()!, undefined);
    return this.add(route);
  }

  /** Closes the top screen with a result; the last screen stays. */
  pop(result?: unknown): void {
    if (this.stack.length <= 1) return;
    this.forget(this.stack.pop()!, result);
    this.changed();
  }

  /** Pops until the top screen records `recordedName` (or only one screen is left). */
  popUntil(recordedName: string): void {
    while (this.stack.length > 1 && this.top?.route.recordedName !== recordedName)
      this.forget(this.stack.pop()!, undefined);
    this.changed();
  }

  /**
   * Closes every screen above the topmost screen of route `name`, each with no result; when no screen
   * of the stack is one, a fresh `name` replaces them all.
   */
  popDownTo<N extends RouteName>(name: N, ...argument: RouteArgumentList<N>): void {
    const at = this.stack.findLastIndex((entry) => entry.route.name === name);
    if (at < 0) {
      void this.pushNamedAndRemoveUntil(name, argument[0] as RouteArgs[N]);
      return;
    }
    while (this.stack.length > at + 1) this.forget(this.stack.pop()!, undefined);
    this.changed();
  }

  /** Pops the top screens while they record `recordedName`. */
  popWhile(recordedName: string): void {
    while (this.stack.length > 1 && this.top?.route.recordedName === recordedName)
      this.forget(this.stack.pop()!, undefined);
    this.changed();
  }

  /** Lets a screen handle the back key itself; returns the function that removes the handler. */
  setWillPop(key: number, handler: WillPopHandler): () => void {
    this.willPop.set(key, handler);
    return () => {
      if (this.willPop.get(key) === handler) this.willPop.delete(key);
    };
  }

  /** The back key: an open dialog closes first, then the top screen's handler or a pop. */
  handleBack(): void {
    if (closeTopZuDialog()) {
      this.changed(false);
      return;
    }
    const top = this.top;
    if (top === undefined) return;
    const handler = this.willPop.get(top.key);
    if (handler === undefined) {
      this.pop();
      return;
    }
    // The screen stays: put its history entry back before the handler asks anything.
    this.changed(false);
    void handler();
  }

  /** Leaves the app on the web: back past every history entry the app made. */
  leaveHistory(): void {
    this.leaving = true;
    this.history.go(-(this.depth + 1));
  }

  override dispose(): void {
    this.stopListening();
    for (const entry of this.stack) entry.settle(undefined);
    this.stack = [];
    this.preparedEntry = undefined;
    super.dispose();
  }

  /** The route now, or its stand-in and the route to come. */
  private resolve(name: string, argument: unknown): ZuRoute | LaterRoute {
    const route = this.resolver(name, argument);
    if (!(route instanceof Promise)) return route;
    return { standIn: { name, screen: '', kind: 'page', recordedName: undefined, args: [] }, later: route };
  }

  private add(route: ZuRoute | LaterRoute, render?: () => ReactNode, key?: number): Promise<unknown> {
    return new Promise((settle, refuse) => {
      const entryKey = key ?? this.nextKey++;
      if (!('later' in route)) {
        this.stack.push({ key: entryKey, route, render, settle });
        return this.changed();
      }
      // The screen is on the stack at once and shows that it is loading; its route follows.
      this.stack.push({ key: entryKey, route: route.standIn, render, settle, waiting: true });
      this.changed();
      route.later.then(
        (resolved) => this.arrived(entryKey, resolved),
        (error: unknown) => {
          this.dropWaiting(entryKey);
          // A table the user chose not to fetch again ends the push as a pop would.
          if (error instanceof ChunkUnavailable) settle(undefined);
          else refuse(error);
        },
      );
    });
  }

  /** The route of a waiting screen has been resolved: the screen draws with it. */
  private arrived(key: number, route: ZuRoute): void {
    const index = this.stack.findIndex((entry) => entry.key === key);
    if (index < 0) return;
    this.stack[index] = { ...this.stack[index]!, route, waiting: false };
    this.notify();
  }

  /** A waiting screen whose route could not be resolved leaves the stack. */
  private dropWaiting(key: number): void {
    const index = this.stack.findIndex((entry) => entry.key === key);
    if (index < 0) return;
    this.stack.splice(index, 1);
    this.willPop.delete(key);
    this.changed();
  }

  private forget(entry: StackEntry, result: unknown): void {
    this.willPop.delete(entry.key);
    entry.settle(result);
  }

  /** The stack changes at once; the screens show it inside the transition when they change. */
  private changed(screensChanged = true): void {
    // The screen drawn ahead is shown by the replacement it was drawn for, and by nothing else.
    if (screensChanged) this.preparedEntry = undefined;
    this.syncHistory();
    if (screensChanged) this.transition(() => this.notify());
    else this.notify();
  }

  /** Keeps one history entry per screen. */
  private syncHistory(): void {
    if (this.leaving) return;
    while (this.depth < this.stack.length) {
      this.history.pushState();
      this.depth++;
    }
    if (this.depth > this.stack.length) {
      this.ignorePops++;
      this.history.go(this.stack.length - this.depth);
      this.depth = this.stack.length;
    }
  }

  private onPopState(): void {
    if (this.leaving) return;
    if (this.ignorePops > 0) {
      this.ignorePops--;
      return;
    }
    // The browser has gone back one entry already.
    this.depth = Math.max(0, this.depth - 1);
    this.handleBack();
  }
}
