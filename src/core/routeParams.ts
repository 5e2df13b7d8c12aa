import { isRecord } from './isRecord';

/** A value that never changes in a JSON round trip: text, a finite number, a flag or null. */
type Scalar = string | number | boolean | null;

/**
 * Whether a value is data that survives a JSON round trip unchanged: text, finite numbers,
 * flags, null, and lists and plain records of them. A function, a date, a class's instance (a
 * model, a subject), a cycle, a hole or an undefined entry of a list, or a number JSON cannot
 * write is not: none of them can be written into an address or kept for a reload.
 */
export function isJsonData(value: unknown): boolean {
  return dataWithin(value, new Set());
}

function dataWithin(value: unknown, open: Set<object>): boolean {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'object' || open.has(value)) return false;
  const list = Array.isArray(value);
  const prototype: unknown = Object.getPrototypeOf(value);
  if (!list && prototype !== Object.prototype && prototype !== null) return false;
  open.add(value);
  // A record's undefined field is left out, as its symbol keys (an observable record's
  // bookkeeping) are; a list's hole or undefined entry would come back as null.
  const data = list
    ? Array.from(value as unknown[]).every(
        (entry) => entry !== undefined && dataWithin(entry, open),
      )
    : Object.values(value).every((entry) => entry === undefined || dataWithin(entry, open));
  open.delete(value);
  return data;
}

/**
 * The type of values that are JSON data throughout: a type with a function, a date or another
 * object with methods anywhere in it does not fit (`T` is not a `DataShape<T>`). What is
 * `unknown` the run-time check settles.
 */
export type DataShape<T> = unknown extends T
  ? T
  : T extends Scalar | undefined
    ? T
    : T extends (...args: never[]) => unknown
      ? never
      : T extends readonly (infer E)[]
        ? readonly DataShape<E>[]
        : T extends object
          ? { [K in keyof T]: DataShape<T[K]> }
          : never;

/** Nothing more for a type of data; a type that is no data asks for an argument nobody can give. */
type IfData<T> = [T] extends [DataShape<T>] ? [] : [notData: never];

/**
 * One parameter of a route: its type, which the callers and the screen are checked against, and
 * its check, which a value that data hands over (a link, a nudge's action, a server's route, the
 * browser's address) must pass at run time. Every value a check passes is JSON data.
 */
export interface Param<T, Required extends boolean> {
  readonly required: Required;
  readonly accepts: (value: unknown) => boolean;
  /**
   * Set for a person's data (the signed-in user's own, a customer's in a record), which is never
   * written into an address: the browser's history, a copied link and the web host's logs would
   * keep it. A reload takes the signed-in user's own again from the session (`session`); anything
   * else it goes without.
   */
  readonly personal?: { readonly session?: SessionField };
  /**
   * Fields of a record, or of each record of a list, that are a person's or a business's own
   * data (a PAN, a phone number): the address writes the value without them, for the reasons of
   * `personal`, while the route keeps them in memory. A reload goes without them.
   */
  readonly unaddressed?: readonly string[];
  /**
   * What an address from outside the app (typed, bookmarked, a link from elsewhere) may give: an
   * outlet's id, which must be one of the user's outlets, or a choice from a closed set. A route
   * with any other parameter opens from such an address as its area's first screen.
   */
  readonly outside?: 'outlet' | 'choice';
  /** The parameter's type; never set. */
  readonly type?: T;
}

/** A parameter the caller must give; `.optional` is the same one, which the caller may leave out. */
export interface ParamKind<T> extends Param<T, true> {
  readonly optional: Param<T, false>;
}

/** What the session holds of the signed-in user that a route may be handed. */
export type SessionField = 'mobile' | 'name';

/** What a parameter is besides its check: how an address may carry it. */
type ParamTraits = Pick<Param<unknown, boolean>, 'personal' | 'outside' | 'unaddressed'>;

function kind<T>(check: (value: unknown) => boolean, traits: ParamTraits = {}): ParamKind<T> {
  const accepts = (value: unknown) => isJsonData(value) && check(value);
  return { required: true, accepts, ...traits, optional: { required: false, accepts, ...traits } };
}

const isText = (value: unknown) => typeof value === 'string';

/** An id of an outlet, an order or an item: a number, or the digits of one as text. */
function isId(value: unknown): boolean {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && /^\d{1,20}$/.test(value))
  );
}

/**
 * The kinds of route parameters, each JSON data. Records and lists are checked as such, not
 * member by member: a screen that takes them from data reads them as it would a reply.
 */
export const param = {
  text: kind<string>(isText),
  /** The signed-in user's own (their mobile number, their name): a reload reads the session. */
  session: (field: SessionField) => kind<string>(isText, { personal: { session: field } }),
  /** A person's data that only the screen that opened the route holds: a reload goes without. */
  personal: kind<string>(isText, { personal: {} }),
  number: kind<number>((value) => typeof value === 'number'),
  flag: kind<boolean>((value) => typeof value === 'boolean'),
  id: kind<string | number>(isId),
  /** An outlet's id: an address from outside may give it when it is one of the user's outlets. */
  outlet: kind<string | number>(isId, { outside: 'outlet' }),
  /** Whatever data the screen itself checks before it reads it. */
  unknown: kind<unknown>(() => true),
  oneOf: <const V extends readonly Scalar[]>(...values: V) =>
    kind<V[number]>((value) => values.includes(value as V[number]), { outside: 'choice' }),
  /**
   * A choice the screen looks up in a closed set of its own (one of its cards): text, which an
   * address from outside may give, as what matches nothing chooses nothing.
   */
  choice: kind<string>(isText, { outside: 'choice' }),
  /** A list, of the array type given (`param.list<Outlet[]>()`, `param.list<readonly string[]>()`). */
  list: <A extends readonly unknown[] = unknown[]>(..._: IfData<A>) => kind<A>(Array.isArray),
  record: <T extends object = Record<string, unknown>>(..._: IfData<T>) => kind<T>(isRecord),
  /** A parameter of a type the kinds above do not name, with its own check. */
  of: <T>(accepts: (value: unknown) => boolean, ..._: IfData<T>) => kind<T>(accepts),
};

/** The fields of a record type, or of the records of a list type. */
type FieldOf<T> = T extends readonly (infer E)[] ? keyof E & string : keyof T & string;

/**
 * A record or list parameter whose address leaves `fields` out (`unaddressed`): for a person's or
 * a business's own data that the screen does not draw, or loads again, after a reload.
 */
export function leavingOut<T extends object>(
  kind: ParamKind<T>,
  ...fields: FieldOf<T>[]
): ParamKind<T> {
  const traits = { unaddressed: fields };
  return { ...kind, ...traits, optional: { ...kind.optional, ...traits } };
}

/** The parameter list of a route that takes none. */
export const NO_PARAMS = 'no params';

export type RouteSpec = Readonly<Record<string, Param<unknown, boolean>>> | typeof NO_PARAMS;
export type RouteSpecs = Readonly<Record<string, RouteSpec>>;

type TypeOf<P> = P extends Param<infer T, boolean> ? T : never;
type RequiredKeys<S> = { [K in keyof S]: S[K] extends Param<unknown, true> ? K : never }[keyof S];
type Flat<T> = { [K in keyof T]: T[K] };

/** The parameters a route's spec describes; `undefined` for a route that takes none. */
export type ParamsOfSpec<S> = S extends typeof NO_PARAMS
  ? undefined
  : Flat<
      { [K in RequiredKeys<S>]: TypeOf<S[K]> } & {
        [K in Exclude<keyof S, RequiredKeys<S>>]?: TypeOf<S[K]>;
      }
    >;

/** The parameter lists of a table of route specs, by route name. */
export type ParamListOf<Specs extends RouteSpecs> = {
  [Name in keyof Specs]: ParamsOfSpec<Specs[Name]>;
};

/** An area's table of route specs, checked as one and kept with its literal types. */
export function routeSpecs<const Specs extends RouteSpecs>(specs: Specs): Specs {
  return specs;
}

/**
 * Every route's parameter list, by route name. Empty here: the shell and each area add their
 * routes' lists by declaration merging, beside their route names
 * (`declare module '@/core/routeParams' { interface RouteParamList extends FinanceRouteParams {} }`),
 * so naming a route's parameters imports no area.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the areas fill it in
export interface RouteParamList {}

export type RouteName = keyof RouteParamList & string;

export type RouteParams<Name extends RouteName> = RouteParamList[Name];

/**
 * What follows a route's name in a call that opens it: nothing for a route without parameters,
 * a list the caller may leave out when each parameter is optional, else the list.
 */
export type RouteArgs<Name extends RouteName> = undefined extends RouteParamList[Name]
  ? [params?: RouteParamList[Name]]
  : object extends RouteParamList[Name]
    ? [params?: RouteParamList[Name]]
    : [params: RouteParamList[Name]];

/** The routes that open without parameters: each one they take is optional. */
export type RouteWithoutParams = {
  [Name in RouteName]: [] extends RouteArgs<Name> ? Name : never;
}[RouteName];

/**
 * The `route` a screen of these routes is handed. Its parameters may be missing: a screen the
 * browser's address brought back by name has none.
 */
export interface ScreenRoute<Name extends RouteName> {
  params?: RouteParamList[Name];
}

/**
 * The parameters that data hands a route, reduced to the ones the route takes: undefined when it
 * takes none (or none is given), null when one fails its check or a required one is missing.
 */
export function checkedParams(
  spec: RouteSpec,
  params: unknown,
): Record<string, unknown> | undefined | null {
  if (params !== undefined && params !== null && !isRecord(params)) return null;
  if (spec === NO_PARAMS) return undefined;
  const given = params ?? {};
  const kept: Record<string, unknown> = {};
  for (const [key, check] of Object.entries(spec)) {
    const value = Object.hasOwn(given, key) ? given[key] : undefined;
    // A null from a reply stands for a value left out.
    if (value === undefined || value === null) {
      if (check.required) return null;
      continue;
    }
    if (!check.accepts(value)) return null;
    kept[key] = value;
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}
