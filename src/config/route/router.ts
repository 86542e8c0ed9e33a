// The routes: the types of the route table (route_table.ts), the start's own rows and the resolver.
// Pure data plus one resolver; the screens themselves are looked up by class name in the ui layer.
import type { RouteArgumentClasses } from './route_argument_classes';
import type { routeTable } from './route_table';

/** How a screen appears: with the platform's page transition, or at once. */
export type RouteKind = 'page' | 'plain';

/** A plain value type, or the class name of a record or holder. */
export type RouteArgumentType = 'boolean' | 'number' | 'string' | 'list' | (string & { readonly __class?: never });

/** One value a screen is built with, taken from a field of a holder argument. */
export interface SpreadField {
  /** The holder's field; "$self" hands over the argument itself. */
  readonly field: string;
  /** The value must be present (not undefined or null). */
  readonly required?: boolean;
  /** The value used when the field is absent. */
  readonly fallback?: unknown;
  /** A value that always takes the field's place. */
  readonly fixed?: unknown;
}

/** One key of a map argument. */
export interface MapKey {
  readonly key: string;
  readonly type: RouteArgumentType;
  /** For a list: the type every element must have. */
  readonly items?: RouteArgumentType;
  readonly required: boolean;
  readonly fallback?: unknown;
}

export type ArgumentRule =
  | { readonly rule: 'none' }
  | { readonly rule: 'any' }
  | { readonly rule: 'required'; readonly type: RouteArgumentType; readonly spread?: readonly SpreadField[] }
  | { readonly rule: 'optional'; readonly type: RouteArgumentType; readonly fallback: unknown }
  | { readonly rule: 'map'; readonly keys: readonly MapKey[] };

export interface RouteRow {
  readonly name: string;
  /** The class name of the screen the route builds. */
  readonly screen: string;
  readonly argument: ArgumentRule;
  readonly kind: RouteKind;
  /** The name the route records for pop-until and look-ups; most routes record none. */
  readonly recordedName?: string;
}

/** A resolved route: what the navigator shows and the values its screen is built with. */
export interface ZuRoute {
  readonly name: string;
  readonly screen: string;
  readonly kind: RouteKind;
  readonly recordedName: string | undefined;
  /** The screen's values in the row's order; a map route has one map with every key filled. */
  readonly args: readonly unknown[];
}

/** A caller passed an argument that the route's row does not accept. */
export class RouteArgumentError extends Error {
  constructor(route: string, detail: string) {
    super(`Route "${route}": ${detail}`);
    this.name = 'RouteArgumentError';
  }
}

export const APP_LOADING_SCREEN = 'CustomAppLoadingView';

export const NONE = { rule: 'none' } as const;

type SpreadOne<E> = E extends string ? { readonly field: E } : E;
type Spread<F> = { readonly [I in keyof F]: SpreadOne<F[I]> };

export function req<const T extends RouteArgumentType>(type: T): { readonly rule: 'required'; readonly type: T };
export function req<const T extends RouteArgumentType, const F extends readonly (string | SpreadField)[]>(
  type: T,
  spread: F,
): { readonly rule: 'required'; readonly type: T; readonly spread: Spread<F> };
export function req(type: RouteArgumentType, spread?: readonly (string | SpreadField)[]): unknown {
  return spread === undefined
    ? { rule: 'required', type }
    : { rule: 'required', type, spread: spread.map((field) => (typeof field === 'string' ? { field } : field)) };
}

export function page<const N extends string, const S extends string, const A extends ArgumentRule = typeof NONE>(
  name: N,
  screen: S,
  argument?: A,
  recordedName?: string,
): {
  readonly name: N;
  readonly screen: S;
  readonly argument: A;
  readonly kind: 'page';
  readonly recordedName?: string;
} {
  const rule = (argument ?? NONE) as A;
  return recordedName === undefined
    ? { name, screen, argument: rule, kind: 'page' }
    : { name, screen, argument: rule, kind: 'page', recordedName };
}

/** The routes a start shows before any other; they resolve before the whole table has arrived. */
export const startRoutes = [
  page('/', APP_LOADING_SCREEN),
  page('/home', 'CustomDashboardView', NONE, '/home'),
  page('/introSlider', 'CustomIntroSliderView', req('boolean')),
  page('/agreeTermsAndCondtion', 'CustomAgreeTermsAndCondition'),
  page('/languagesetting', 'CustomOnBoardLanguageContainerView'),
  page('/itemLocationList', 'CustomItemLocationView'),
] as const satisfies readonly RouteRow[];

/** Every route name of the table. */
export type RouteName = (typeof routeTable)[number]['name'];

/** Every screen class name of the table. */
export type RouteScreenName = (typeof routeTable)[number]['screen'];

type RowOf<N extends RouteName> = Extract<(typeof routeTable)[number], { readonly name: N }>;

/** The value a type name of the table stands for. */
type ValueOf<T, Items = never> = T extends 'boolean'
  ? boolean
  : T extends 'number'
    ? number
    : T extends 'string'
      ? string
      : T extends 'list'
        ? readonly ([Items] extends [never] ? unknown : ValueOf<Items>)[]
        : T extends keyof RouteArgumentClasses
          ? RouteArgumentClasses[T]
          : object;

type Simplify<T> = { [K in keyof T]: T[K] };

/** The value a map key stands for. */
type KeyValue<E extends MapKey> = E extends { readonly items: infer I } ? ValueOf<E['type'], I> : ValueOf<E['type']>;

type MapArgument<K extends readonly MapKey[]> = Simplify<
  { [E in K[number] as E extends { readonly required: true } ? E['key'] : never]: KeyValue<E> } & {
    [E in K[number] as E extends { readonly required: true } ? never : E['key']]?: KeyValue<E> | undefined;
  }
>;

type ArgumentOf<R> = R extends { readonly rule: 'none' }
  ? undefined
  : R extends { readonly rule: 'any' }
    ? unknown
    : R extends { readonly rule: 'required'; readonly type: infer T }
      ? ValueOf<T>
      : R extends { readonly rule: 'optional'; readonly type: infer T }
        ? ValueOf<T> | undefined
        : R extends { readonly rule: 'map'; readonly keys: infer K extends readonly MapKey[] }
          ? MapArgument<K>
          : never;

/** The argument each route takes (`undefined` for a route that takes none). */
export type RouteArgs = { [N in RouteName]: ArgumentOf<RowOf<N>['argument']> };

/** The argument list of a push of route `N`: optional where the route takes none or may go without. */
export type RouteArgumentList<N extends RouteName> = undefined extends RouteArgs[N]
  ? [argument?: RouteArgs[N]]
  : [argument: RouteArgs[N]];

/** A route that may be opened without an argument. */
export type PlainRouteName = { [N in RouteName]: undefined extends RouteArgs[N] ? N : never }[RouteName];

/** A route name with an argument it takes, for code that picks the route at run time. */
export type RouteRequest = {
  [N in RouteName]: undefined extends RouteArgs[N]
    ? { readonly name: N; readonly argument?: RouteArgs[N] }
    : { readonly name: N; readonly argument: RouteArgs[N] };
}[RouteName];

type Present<T> = Exclude<T, undefined | null>;

type SpreadValue<H, S> = S extends { readonly fixed: infer X }
  ? X
  : S extends { readonly field: '$self' }
    ? H
    : S extends { readonly field: infer F extends keyof H }
      ? S extends { readonly required: true }
        ? Present<H[F]>
        : S extends { readonly fallback: infer X }
          ? Present<H[F]> | X
          : H[F]
      : unknown;

type FilledMap<K extends readonly MapKey[]> = Simplify<{
  [E in K[number] as E['key']]: E extends { readonly required: true }
    ? KeyValue<E>
    : E extends { readonly fallback: infer X }
      ? KeyValue<E> | X
      : KeyValue<E> | undefined;
}>;

type ScreenValues<R> = R extends { readonly rule: 'none' }
  ? readonly []
  : R extends { readonly rule: 'any' }
    ? readonly [unknown]
    : R extends {
          readonly rule: 'required';
          readonly type: infer T;
          readonly spread: infer F extends readonly unknown[];
        }
      ? { readonly [I in keyof F]: SpreadValue<ValueOf<T>, F[I]> }
      : R extends { readonly rule: 'required'; readonly type: infer T }
        ? readonly [ValueOf<T>]
        : R extends { readonly rule: 'optional'; readonly type: infer T; readonly fallback: infer X }
          ? readonly [ValueOf<T> | X]
          : R extends { readonly rule: 'map'; readonly keys: infer K extends readonly MapKey[] }
            ? readonly [FilledMap<K>]
            : readonly unknown[];

/** The values a screen class is built with, in its route row's order (any of its rows). */
export type RouteScreenArgs<S extends RouteScreenName> = ScreenValues<
  Extract<(typeof routeTable)[number], { readonly screen: S }>['argument']
>;

const byName = new Map<string, RouteRow>(startRoutes.map((row) => [row.name, row]));
let wholeTable = false;

/** Takes in the whole route table and its argument rules; called by its chunk as it is evaluated. */
export function installRouteTable(rows: readonly RouteRow[], argumentsOfLater: LaterArguments): void {
  for (const row of rows) byName.set(row.name, row);
  laterArguments = argumentsOfLater;
  wholeTable = true;
}

/** Whether `generateRoute` can resolve the name now: a start route, or any name once the whole table is in. */
export function routeIsResolvable(name: string): boolean {
  return wholeTable || byName.has(name);
}

type ClassRef = abstract new (...args: never[]) => unknown;
const argumentClasses = new Map<string, ClassRef>();

/**
 * Tells the resolver which class each record type name stands for. The ui layer installs the
 * records it routes with; a type name nobody installed accepts any object.
 */
export function installRouteArgumentTypes(classes: Readonly<Record<string, ClassRef>>): void {
  for (const [name, type] of Object.entries(classes)) argumentClasses.set(name, type);
}

function isOfType(value: unknown, type: RouteArgumentType): boolean {
  switch (type) {
    case 'boolean':
      return typeof value === 'boolean';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'string':
      return typeof value === 'string';
    case 'list':
      return Array.isArray(value);
    default: {
      if (typeof value !== 'object' || value === null) return false;
      const type_ = argumentClasses.get(type);
      return type_ === undefined || value instanceof type_;
    }
  }
}

export function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (typeof value === 'object') return (value as object).constructor?.name ?? 'an object';
  return typeof value;
}

export function expectType(route: string, what: string, value: unknown, type: RouteArgumentType): void {
  if (!isOfType(value, type)) throw new RouteArgumentError(route, `${what} must be ${type}, got ${describe(value)}`);
}

/** Builds a route's screen values by the rules only later routes have; comes with the whole table. */
export type LaterArguments = (row: RouteRow, argument: unknown) => unknown[];

let laterArguments: LaterArguments | undefined;

function argumentsOf(row: RouteRow, argument: unknown): unknown[] {
  const rule = row.argument;
  if (rule.rule === 'none') return [];
  if (rule.rule === 'required' && rule.spread === undefined) {
    expectType(row.name, 'the argument', argument, rule.type);
    return [argument];
  }
  return laterArguments!(row, argument);
}

/**
 * The route for a name and its argument. A name the table does not hold gives the app-loading
 * screen without a transition; an argument its row does not accept throws `RouteArgumentError`.
 * Only a start route resolves before the whole table is in (see `routeIsResolvable`).
 */
export function generateRoute(name: string, argument?: unknown): ZuRoute {
  const row = byName.get(name);
  if (row === undefined) {
    if (!wholeTable) throw new Error(`Route "${name}": the route table has not arrived yet`);
    return { name, screen: APP_LOADING_SCREEN, kind: 'plain', recordedName: undefined, args: [] };
  }
  return { name, screen: row.screen, kind: row.kind, recordedName: row.recordedName, args: argumentsOf(row, argument) };
}
