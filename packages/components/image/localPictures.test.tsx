/*
 * Follows a picture through its possible stages: the CDN address, the shipped copy and the empty
 * box. A mocked debug flag decides whether the address is skipped from the start, and fired error
 * events move the drawing to its next stage. The copies are compared by identity with what
 * localPictureFor returns, so the drawn source must be the very asset in the table.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import DI from '@/core/DI';

import { IMAGE_URL, IMAGES } from '../ComponentsConstants';
import { localPictureFor } from './localPictures';
import { ImageType, SmartImage } from './SmartImage';

/**
 * Looked up at module level because the test.each table below is evaluated while tests are
 * collected, before any beforeEach runs.
 */
const LOCAL_SEARCH = localPictureFor(IMAGE_URL.SEARCH);
const LOCAL_BROKEN = localPictureFor(IMAGES.SOMETHING_BROKEN);

describe('shipped copies of CDN pictures', () => {
  let debug = false;
  beforeEach(() => {
    debug = false;
    // The mock reads the variable at each call, so a test can set debug after this hook and before
    // its render.
    jest.spyOn(DI, 'isDebug').mockImplementation(() => debug);
  });
  afterEach(() => jest.restoreAllMocks());

  test('the pictures the app ships are its own assets', () => {
    // The asset stub of the tests names the shipped file.
    expect(JSON.stringify(LOCAL_SEARCH)).toContain('local/search.png');
    expect(JSON.stringify(LOCAL_BROKEN)).toContain('local/something-broken.png');
    expect(localPictureFor('https://img.test/unknown.png')).toBeUndefined();
  });

  test.each`
    type             | uri                        | local
    ${ImageType.PNG} | ${IMAGE_URL.SEARCH}        | ${LOCAL_SEARCH}
    ${ImageType.SVG} | ${IMAGES.SOMETHING_BROKEN} | ${LOCAL_BROKEN}
  `(
    'the debug configuration draws the shipped $type copy, never the address',
    ({ type, uri, local }) => {
      debug = true;
      render(<SmartImage testID="img" uri={uri} type={type} width={20} height={20} />);
      expect(screen.getByTestId('img').props.source).toBe(local);
    },
  );

  test('elsewhere the address is drawn, and its shipped copy once it fails', () => {
    render(<SmartImage testID="img" uri={IMAGE_URL.SEARCH} width={20} height={20} />);
    expect(screen.getByTestId('img').props.source).toEqual(
      expect.objectContaining({ uri: IMAGE_URL.SEARCH }),
    );
    // The first error marks the address as failed and the source switches to the copy; a second
    // one, now from the copy, sets a separate flag.
    fireEvent(screen.getByTestId('img'), 'error');
    expect(screen.getByTestId('img').props.source).toBe(LOCAL_SEARCH);
    // The copy failing too leaves the empty box, never a broken picture.
    fireEvent(screen.getByTestId('img'), 'error');
    expect(screen.getByTestId('img-fallback')).toHaveStyle({ width: 20, height: 20 });
  });

  // Even with debug on, pictureOf returns the address when no copy exists, so one error is enough
  // to reach the box.
  test('a picture without a shipped copy falls back to the box when its address fails', () => {
    debug = true;
    render(<SmartImage testID="img" uri="https://img.test/a.png" width={20} height={10} />);
    fireEvent(screen.getByTestId('img'), 'error');
    expect(screen.getByTestId('img-fallback')).toHaveStyle({ width: 20, height: 10 });
  });

  test('a caller’s own copy wins over the table', () => {
    debug = true;
    // localSource takes the place of the table lookup in pictureOf, a default that runs only when
    // the argument is undefined.
    render(
      <SmartImage testID="img" uri={IMAGE_URL.SEARCH} localSource={LOCAL_BROKEN} width={20} />,
    );
    expect(screen.getByTestId('img').props.source).toBe(LOCAL_BROKEN);
  });
});
