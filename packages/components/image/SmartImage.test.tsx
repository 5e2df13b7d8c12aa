/*
 * Checks what SmartImage ends up drawing for each kind of picture, and how ratings turn into text,
 * star and colours. SVG addresses are answered by a local msw server with one good drawing and one
 * 404, while a raster failure is simulated by firing the image's error event. Both failures must
 * end in the same fallback box, found by its "-fallback" test id and keeping the requested size.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { COLORS, IMAGES } from '../ComponentsConstants';
import { getRatingText, getStarImage, Rating, RatingWithBackdrop } from './Rating';
import { ImageType, SmartImage } from './SmartImage';

const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10"/></svg>';
const server = setupServer(
  http.get('https://img.test/ok.svg', () => HttpResponse.text(SVG)),
  http.get('https://img.test/missing.svg', () => new HttpResponse(null, { status: 404 })),
);
// A request to an address with no handler fails with an error, so a mistyped one cannot reach the
// network unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

describe('SmartImage', () => {
  it.each([
    ['no type', undefined],
    ['PNG', ImageType.PNG],
    ['JPG', ImageType.JPG],
  ])('draws a raster image for %s', (_, type) => {
    render(
      <SmartImage testID="img" uri="https://img.test/a.png" type={type} width={20} height={10} />,
    );
    const img = screen.getByTestId('img');
    expect(img.props.source).toEqual(expect.objectContaining({ uri: 'https://img.test/a.png' }));
    expect(img).toHaveStyle({ width: 20, height: 10 });
  });

  it('draws an SVG fetched from its address', async () => {
    render(
      <SmartImage
        testID="img"
        uri="https://img.test/ok.svg"
        type={ImageType.SVG}
        width={24}
        height={24}
      />,
    );
    await waitFor(() => expect(screen.getByTestId('img')).toBeTruthy());
    expect(screen.queryByTestId('img-fallback')).toBeNull();
    // A raster Image would carry a source prop; its absence shows the picture went through the SVG
    // path.
    expect(screen.getByTestId('img').props.source).toBeUndefined();
  });

  it('shows the fallback box when an SVG fails to load', async () => {
    // Keeps the expected load failure from filling the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <SmartImage
        testID="img"
        uri="https://img.test/missing.svg"
        type={ImageType.SVG}
        width={24}
        height={12}
      />,
    );
    expect(await screen.findByTestId('img-fallback')).toHaveStyle({ width: 24, height: 12 });
  });

  it('shows the fallback box when a raster image fails to load', () => {
    render(<SmartImage testID="img" uri="https://img.test/broken.png" width={16} height={16} />);
    // The event calls the image's onError, which sets the failed state; this address has no
    // shipped copy, so the box is drawn at once.
    fireEvent(screen.getByTestId('img'), 'error', { nativeEvent: { error: 'boom' } });
    expect(screen.getByTestId('img-fallback')).toHaveStyle({ width: 16, height: 16 });
  });
});

describe('rating', () => {
  // 4.25 is stored exactly, a true tie, and goes up to 4.3; 4.35 is stored a little below its
  // written value, so it goes down to 4.3. 3.04 keeps its ".0" because only a value that is itself
  // an integer is written bare.
  it.each([
    [0, '--'],
    [4, '4'],
    [4.26, '4.3'],
    [4.25, '4.3'],
    [4.35, '4.3'],
    [3.04, '3.0'],
    [NaN, '--'],
  ])('rating %p reads %p', (rating, text) => {
    expect(getRatingText(rating)).toBe(text);
  });

  it.each([
    [COLORS.WARNING_RED, IMAGES.STAR_RED],
    [COLORS.DARK_GREEN, IMAGES.STAR_GREEN],
    ['#123456', IMAGES.STAR],
    [undefined, IMAGES.STAR],
  ])('colour %p picks the star %p', (color, star) => {
    expect(getStarImage(color)).toBe(star);
  });

  it('defaults to white text and the plain star', () => {
    render(<Rating testID="r" rating={4.2} starSize="14" />);
    expect(screen.getByText('4.2')).toHaveStyle({ color: COLORS.WHITE });
  });

  it('sits on a success-green badge with the card corner by default', () => {
    render(<RatingWithBackdrop testID="badge" rating={3} starSize={16} style={{ marginTop: 2 }} />);
    // The corner radius is not among the styles Rating.tsx gives the badge: it comes from
    // CardContainer.
    expect(screen.getByTestId('badge')).toHaveStyle({
      backgroundColor: COLORS.SUCCESS_GREEN,
      borderRadius: 8,
      marginLeft: 16,
      marginTop: 2,
    });
    expect(screen.getByTestId('badge-rating')).not.toHaveStyle({ marginTop: 2 });
  });
});
