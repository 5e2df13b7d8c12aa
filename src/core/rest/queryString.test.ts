/*
 * Pins the exact text the two encoders return, parameter order included.
 */
import { pathSegment, queryString } from './queryString';

test('encodes every name and value, sends empty texts and leaves missing values out', () => {
  expect(
    queryString({
      type: 'global/all',
      restaurantId: '',
      keys: 'A,B',
      search: 'a&b=c #1',
      limit: 10,
      disabled: true,
      offset: undefined,
      filter: null,
    }),
  ).toBe(
    'type=global%2Fall&restaurantId=&keys=A%2CB&search=a%26b%3Dc%20%231&limit=10&disabled=true',
  );
});

test('a path segment cannot climb or add a query', () => {
  // `encodeURIComponent` leaves dots alone; turning "/" into `%2F` is what keeps ".." from
  // standing as a segment of its own.
  expect(`/orders/v1/locate/${pathSegment('../x?y=1')}/`).toBe('/orders/v1/locate/..%2Fx%3Fy%3D1/');
});
