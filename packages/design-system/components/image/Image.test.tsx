/*
 * Checks which address `Image` shows, how it moves through loading and failure, and how
 * `OfferOverlay` and `ImageCard` build on the theme and on it. No picture is really loaded: the
 * tests fire `loadEnd` and `error` on the native view and then read its props. `picture` looks the
 * view up afresh on each call, since a failure can change or remove it, and `fail` stands for one
 * complete failed load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import DI from '@/core/DI';

import { dark, light, renderWithTheme, styleOf } from '../../testing/renderWithTheme';
import { Image } from './Image';
import { ImageCard, PLACEHOLDER_DARK, PLACEHOLDER_LIGHT } from './ImageCard';
import { imageServiceUrl } from './imageSettings';
import { OfferOverlay } from './OfferOverlay';

const picture = () => screen.getByTestId('image-view');
const uri = () => picture().props.source?.uri;
/**
 * A failed load reports the error and then its end. The shared `act` holds back the new render
 * until both are fired; otherwise a final failure would remove the view before `loadEnd` could
 * find it.
 */
const fail = () =>
  act(() => {
    fireEvent(picture(), 'error', { nativeEvent: { error: 'gone' } });
    fireEvent(picture(), 'loadEnd');
  });

describe('Image', () => {
  // The order of preference: a usable `cdnId`, then `src`, then `fallbackSrc`. An empty `cdnId`
  // counts as none.
  test.each`
    props                                                 | shown
    ${{ cdnId: 'menu/dosa.png', src: 'https://x/a.png' }} | ${imageServiceUrl('menu/dosa.png', 40, 50)}
    ${{ src: 'https://x/a.png' }}                         | ${'https://x/a.png'}
    ${{ cdnId: '', src: 'https://x/a.png' }}              | ${'https://x/a.png'}
    ${{ fallbackSrc: 'https://x/f.png' }}                 | ${'https://x/f.png'}
  `('shows $shown for $props', ({ props, shown }) => {
    renderWithTheme(<Image cdnHeight={40} cdnWidth={50} {...props} />);
    expect(uri()).toBe(shown);
  });

  // Slashes still separate path parts, while `?`, `=` and `#` are escaped, so an id cannot start a
  // query or a fragment of its own. A blank id gives undefined, which lets `Image` go on to `src`.
  it('builds service addresses that keep the id inside its path', () => {
    expect(imageServiceUrl('a b/c?d=1#e', 10, 20)).toMatch(
      /\/a%20b\/c%3Fd%3D1%23e\?format=auto&h=10&w=20$/,
    );
    expect(imageServiceUrl('  ')).toBeUndefined();
  });

  // The first failure swaps the address; the second finds the error picture already current and
  // gives up. `onError` hears of both.
  it('retries once with errorFallbackSrc in contain, then draws errorFallback', () => {
    const onError = jest.fn();
    renderWithTheme(
      <Image
        src="https://x/a.png"
        errorFallbackSrc="https://x/err.png"
        errorFallback={<NativeText>broken</NativeText>}
        fit="cover"
        onError={onError}
      />,
    );
    fail();
    expect(uri()).toBe('https://x/err.png');
    // `fail` has already ended the loading, so `contain` comes from the error address here and
    // overrides the given `cover`.
    expect(picture().props.resizeMode).toBe('contain');
    fail();
    expect(screen.queryByTestId('image-view')).toBeNull();
    expect(screen.getByText('broken')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(2);
  });

  // With no second address to try, one failure is final. A string is a valid `ReactNode` but not
  // an element, so the plain coloured view is drawn in its place.
  it('without errorFallbackSrc turns straight to the background view, warning of a bad errorFallback', () => {
    const log = jest.spyOn(DI.logger, 'e').mockImplementation(() => undefined);
    const onError = jest.fn();
    renderWithTheme(
      <Image
        src="https://x/a.png"
        background="primary"
        errorFallback="not an element"
        onError={onError}
      />,
    );
    fail();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(styleOf<ViewStyle>(screen.getByTestId('image-fallack-view')).backgroundColor).toBe(
      light.primary,
    );
    // The logger is called as a template tag, so its first argument is the list of text pieces and
    // the second is the tag name. Joining the call flattens both into one string to search.
    expect(log.mock.calls[0].join(' ')).toContain('Not a valid Element');
    log.mockRestore();
  });

  // While loading, the picture is held at `contain` whatever `fit` says; `loadEnd` both removes
  // the fallback element and lets `cover` through.
  it('shows the fallback element while loading only without fallbackSrc, and fit once loaded', () => {
    const { rerender } = renderWithTheme(
      <Image src="https://x/a.png" fit="cover" fallback={<NativeText>wait</NativeText>} />,
    );
    expect(screen.getByText('wait')).toBeTruthy();
    expect(picture().props.resizeMode).toBe('contain');
    act(() => fireEvent(picture(), 'loadEnd'));
    expect(screen.queryByText('wait')).toBeNull();
    expect(picture().props.resizeMode).toBe('cover');

    rerender(
      <Image
        src="https://x/b.png"
        fallbackSrc="https://x/f.png"
        fallback={<NativeText>wait</NativeText>}
      />,
    );
    expect(screen.queryByText('wait')).toBeNull();
    expect(picture().props.defaultSource).toEqual({ uri: 'https://x/f.png' });
  });

  // Without any of these props the picture has no fill. `fallbackSrc` alone brings in the default
  // colour, `background` names another, and `customBackground` beats `background` with its entry
  // for the current mode.
  test.each`
    props                                                                                 | mode       | fill
    ${{}}                                                                                 | ${'light'} | ${undefined}
    ${{ fallbackSrc: 'https://x/f.png' }}                                                 | ${'light'} | ${light.background_Secondary}
    ${{ background: 'primary' }}                                                          | ${'dark'}  | ${dark.primary}
    ${{ background: 'primary', customBackground: { light: '#111111', dark: '#222222' } }} | ${'dark'}  | ${'#222222'}
  `('fills the picture with $fill for $props in $mode', ({ props, mode, fill }) => {
    renderWithTheme(<Image src="https://x/a.png" {...props} />, mode);
    expect(styleOf<ImageStyle>(picture()).backgroundColor).toBe(fill);
  });
});

describe('OfferOverlay', () => {
  const colour = (id: string) => styleOf<TextStyle>(screen.getByTestId(id)).color;

  // The outer mode is light in every row, yet only the small regular overlay draws its text in
  // light colours; the others use the dark palette. The pre-title is passed each time but appears
  // only in the medium row.
  test.each`
    size        | gradientType  | outer      | textMode   | preTitle
    ${'small'}  | ${'regular'}  | ${'light'} | ${'light'} | ${false}
    ${'small'}  | ${'special'}  | ${'light'} | ${'dark'}  | ${false}
    ${'medium'} | ${'regular'}  | ${'light'} | ${'dark'}  | ${true}
    ${'big'}    | ${'inactive'} | ${'light'} | ${'dark'}  | ${false}
  `(
    '$size $gradientType draws in $textMode',
    ({ size, gradientType, outer, textMode, preTitle }) => {
      renderWithTheme(
        <OfferOverlay
          size={size}
          gradientType={gradientType}
          preTitle="flat"
          title="50% off"
          subtitle="upto ₹100"
        />,
        outer,
      );
      const palette = textMode === 'light' ? light : dark;
      expect(colour('offer-overlay-title')).toBe(palette.text_Highest_Emphasis);
      expect(colour('offer-overlay-subtitle')).toBe(palette.text_High_Emphasis);
      // Given as `50% off`, so the title is put in capitals.
      expect(screen.getByText('50% OFF')).toBeTruthy();
      expect(screen.queryByTestId('offer-overlay-pre-title') !== null).toBe(preTitle);
    },
  );

  it('takes its gradient from the outer mode and the subtitle lines from the size', () => {
    renderWithTheme(<OfferOverlay size="small" gradientType="regular" title="t" subtitle="s" />);
    expect(screen.getByTestId('offer-overlay').props.colors).toHaveLength(2);
    expect(screen.getByTestId('offer-overlay-subtitle').props.numberOfLines).toBe(1);
  });
});

describe('ImageCard', () => {
  // Only the title decides whether there is an overlay; a subtitle and a size do not bring one.
  // The height of 200 is the default, as none is passed.
  it('is 200 high with no overlay without a title, whatever else is given', () => {
    renderWithTheme(
      <ImageCard width={150} imageCdnId="x" offerOverlaySubtitle="s" offerOverlaySize="big" />,
    );
    expect(styleOf<ViewStyle>(screen.getByTestId('image-card'))).toMatchObject({
      width: 150,
      height: 200,
    });
    expect(screen.queryByTestId('offer-overlay')).toBeNull();
  });

  // One failure is enough to reach the placeholder, because the card hands it to `Image` as the
  // address to retry with.
  test.each`
    mode       | placeholder
    ${'light'} | ${PLACEHOLDER_LIGHT}
    ${'dark'}  | ${PLACEHOLDER_DARK}
  `(
    'falls back to the $mode placeholder and draws the overlay with a title',
    ({ mode, placeholder }) => {
      renderWithTheme(
        <ImageCard imageCdnId="x" offerOverlayTitle="Offer" offerOverlaySize="small" />,
        mode,
      );
      expect(screen.getByTestId('offer-overlay')).toBeTruthy();
      fail();
      expect(uri()).toBe(placeholder);
    },
  );
});
