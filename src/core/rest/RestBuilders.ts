/**
 * One piece of the REST factory: the builders of one owner's endpoint classes (core's, the
 * shell's, one area's), each returning a new object of its class over the base URL it talks to.
 * A piece is never made on its own: `composeBuilders` puts its builders on the factory's class,
 * whose objects hold the two base URLs.
 */
export abstract class RestBuilders {
  constructor(
    /** Base URL of the main REST backend. */
    readonly apiUrl: string,
    /** Base URL of the second REST backend. */
    readonly tlxRestUrl: string,
  ) {}
}

/** A piece's class, as the factory is composed from it. */
export type RestBuilderPiece = abstract new (apiUrl: string, tlxRestUrl: string) => RestBuilders;

type Intersection<U> = (U extends unknown ? (piece: U) => void : never) extends (
  piece: infer I,
) => void
  ? I
  : never;

/** What a factory composed from `Pieces` offers: the builders of every piece. */
export type BuildersOf<Pieces extends readonly RestBuilderPiece[]> = Intersection<
  InstanceType<Pieces[number]>
>;

/** The builders' names of one piece: its own methods. */
export function buildersOf(piece: RestBuilderPiece): string[] {
  return Object.getOwnPropertyNames(piece.prototype).filter((name) => name !== 'constructor');
}

/**
 * Puts the builders of `pieces` on the class `factory`. A piece's builders read only the base URLs
 * of the object they are called on, so they work unchanged there. A builder that another piece, or
 * the factory itself, already holds is refused: two owners of one builder are a mistake.
 */
export function composeBuilders(
  factory: RestBuilderPiece,
  pieces: readonly RestBuilderPiece[],
): void {
  for (const piece of pieces) {
    for (const name of buildersOf(piece)) {
      if (Object.hasOwn(factory.prototype, name)) {
        throw new Error(`${factory.name} already has the builder ${name} (${piece.name})`);
      }
      const builder = Object.getOwnPropertyDescriptor(piece.prototype, name);
      if (builder) Object.defineProperty(factory.prototype, name, builder);
    }
  }
}
