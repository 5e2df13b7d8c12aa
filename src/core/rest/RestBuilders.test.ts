/*
 * Checks `composeBuilders` with two small pieces, one per base URL, and a third whose method name
 * clashes with the first's.
 */
import { buildersOf, composeBuilders, RestBuilders } from './RestBuilders';

class Endpoint {
  constructor(readonly baseUrl: string) {}
}

class FirstPiece extends RestBuilders {
  first(): Endpoint {
    return new Endpoint(this.apiUrl);
  }
}

class SecondPiece extends RestBuilders {
  second(): Endpoint {
    return new Endpoint(this.tlxRestUrl);
  }
}

class TakesFirstAgain extends RestBuilders {
  first(): Endpoint {
    return new Endpoint('elsewhere');
  }
}

test("a composed factory's builders read the base URLs of the factory they are called on", () => {
  // Declared inside the test because `composeBuilders` changes the class's prototype: a class
  // shared by both tests would already hold `first`.
  class Factory extends RestBuilders {}
  composeBuilders(Factory, [FirstPiece, SecondPiece]);
  // The cast is needed because the methods are added at run time, which the declared type of
  // `Factory` does not show.
  const factory = new Factory('https://api.test', 'https://tlx.test') as Factory &
    FirstPiece &
    SecondPiece;

  expect(buildersOf(Factory)).toEqual(['first', 'second']);
  expect(factory.first().baseUrl).toBe('https://api.test');
  expect(factory.second().baseUrl).toBe('https://tlx.test');
});

test('a builder that two pieces hold is refused, naming both', () => {
  class Factory extends RestBuilders {}
  expect(() => composeBuilders(Factory, [FirstPiece, TakesFirstAgain])).toThrow(
    'Factory already has the builder first (TakesFirstAgain)',
  );
});
