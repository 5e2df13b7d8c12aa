/*
 * Checks how text gets its font and style, in two layers. The getFont tests look only at the table
 * lookup from family, weight and style to a face name. The Text tests render the component and
 * read the flattened style, switching the mocked installedFace between "nothing installed" and
 * "everything installed" to reach both the system fallback and the named face. Colours are
 * compared with the light and dark palettes, so the mode passed to renderWithTheme decides the
 * expected value.
 */
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { TextStyle } from 'react-native';

import { installedFace } from '../../fonts/installedFace';
import { dark, light, renderWithTheme, styleOf } from '../../testing/renderWithTheme';
import { FONT_FACES, getFont } from './fontFaces';
import { Text, textStyleOf } from './Text';

// jest hoists this call above the imports, so Text picks up the mock too. By default it returns
// undefined, which means no face is installed.
jest.mock('../../fonts/installedFace', () => ({ installedFace: jest.fn(() => undefined) }));
/**
 * The same function under its mock type, so that tests can swap its implementation.
 */
const installed = installedFace as jest.MockedFunction<typeof installedFace>;

describe('getFont', () => {
  // Runs once per table row, so a newly added face is covered without a new test.
  test.each(Object.entries(FONT_FACES))('%s → %s', (key, face) => {
    // The first group is greedy, so underscores and weight words stay in the family:
    // Basis_Grotesque_Pro_Bold_700_normal splits into Basis_Grotesque_Pro_Bold, 700 and normal.
    const [, family, weight, style] = /^(.*)_(\d+)_(normal|italic)$/.exec(key)!;
    expect(
      getFont({ fontFamily: family as never, fontWeight: Number(weight) as never }, style as never),
    ).toBe(face);
  });

  // The entry's own weight and style beat the arguments: an entry of weight 200 given 800 still
  // yields Regular. With neither weight given, the default is 400, hence Medium. A combination
  // without a row gives undefined and is not rounded to a near weight: 700 exists for
  // Basis_Grotesque_Pro_Bold but not for Basis_Grotesque_Pro.
  test.each`
    entry                                                         | fontStyle    | fontWeight   | face
    ${{ fontFamily: 'Basis_Grotesque_Pro', fontWeight: 600 }}     | ${undefined} | ${undefined} | ${'BasisGrotesquePro-Bold'}
    ${{ fontFamily: 'Basis_Grotesque_Pro', fontWeight: 600 }}     | ${'italic'}  | ${undefined} | ${'BasisGrotesquePro-BoldIt'}
    ${{ fontFamily: 'Basis_Grotesque_Pro' }}                      | ${undefined} | ${undefined} | ${'BasisGrotesquePro-Medium'}
    ${{ fontFamily: 'Basis_Grotesque_Pro' }}                      | ${undefined} | ${800}       | ${'BasisGrotesquePro-Black'}
    ${{ fontFamily: 'Basis_Grotesque_Pro', fontWeight: 200 }}     | ${undefined} | ${800}       | ${'BasisGrotesquePro-Regular'}
    ${{ fontFamily: 'Basis_Grotesque_Pro', fontStyle: 'normal' }} | ${'italic'}  | ${undefined} | ${'BasisGrotesquePro-Medium'}
    ${{ fontFamily: 'Basis_Grotesque_Pro', fontWeight: 700 }}     | ${undefined} | ${undefined} | ${undefined}
    ${{ fontFamily: 'Basis_Grotesque_Pro', fontWeight: 100 }}     | ${undefined} | ${undefined} | ${undefined}
    ${{ fontFamily: 'ProximaNovaCond', fontWeight: 200 }}         | ${undefined} | ${undefined} | ${undefined}
    ${{ fontFamily: 'ProximaNovaCond', fontWeight: 600 }}         | ${'italic'}  | ${undefined} | ${undefined}
    ${{ fontFamily: '', fontWeight: 800 }}                        | ${undefined} | ${undefined} | ${undefined}
  `('$entry with $fontStyle / $fontWeight → $face', ({ entry, fontStyle, fontWeight, face }) => {
    expect(getFont(entry, fontStyle, fontWeight)).toBe(face);
  });
});

describe('Text', () => {
  // Some tests below install every face, so each test starts again from none installed.
  beforeEach(() => installed.mockImplementation(() => undefined));

  // Reads the element under Text's default test id; tests that draw several texts give each its
  // own id instead.
  const drawn = () => styleOf<TextStyle>(screen.getByTestId('text-container'));

  it('draws the variant in text_High_Emphasis of the mode in force by default', () => {
    renderWithTheme(<Text variant="body_B2_Reg">Hi</Text>);
    // The theme's lengths reach the style as plain numbers, which React Native needs for font
    // metrics.
    expect(drawn()).toMatchObject({
      fontSize: 14,
      lineHeight: 18,
      letterSpacing: -0.35,
      color: light.text_High_Emphasis,
      textAlign: 'left',
    });
  });

  it('reads the colours of a dark subtree, and customColor wins over color', () => {
    renderWithTheme(
      <>
        <Text testID="named" variant="body_B2_Reg" color="primary_Accent" />
        <Text
          testID="custom"
          variant="body_B2_Reg"
          color="primary"
          customColor={{ light: '#000000', dark: '#FFFFFF' }}
        />
      </>,
      'dark',
    );
    expect(styleOf<TextStyle>(screen.getByTestId('named')).color).toBe(dark.primary_Accent);
    // The dark half of customColor is drawn although color names a valid token.
    expect(styleOf<TextStyle>(screen.getByTestId('custom')).color).toBe('#FFFFFF');
  });

  it('draws customColor light under the root theme whatever color says', () => {
    renderWithTheme(
      <Text
        variant="body_B2_Reg"
        color="primary"
        customColor={{ light: '#000000', dark: '#FFFFFF' }}
      />,
    );
    expect(drawn().color).toBe('#000000');
  });

  it('uses an installed face, taking the weight property only for an entry without one', () => {
    // Returning the requested name unchanged stands for every face being installed.
    installed.mockImplementation((face) => face);
    renderWithTheme(
      <>
        <Text testID="own" variant="button_Text_BT5" fontWeight={800} />
        <Text testID="scale" variant="body.b2.regular.medium" fontStyle="italic" />
      </>,
    );
    // button_Text_BT5 is weight 600 of its own.
    expect(styleOf<TextStyle>(screen.getByTestId('own'))).toMatchObject({
      fontFamily: 'BasisGrotesquePro-Bold',
      fontWeight: 600,
    });
    // This scale entry ends up at weight 400, and with the italic property the key's face is
    // MediumIt.
    expect(styleOf<TextStyle>(screen.getByTestId('scale')).fontFamily).toBe(
      'BasisGrotesquePro-MediumIt',
    );
  });

  it('leaves the weight out on Android when the face is installed', () => {
    installed.mockImplementation((face) => face);
    // Platform.OS is shared by the whole test run of this file, so the old value is kept and
    // restored in finally, even when an expectation throws.
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      renderWithTheme(<Text variant="button_Text_BT5" />);
      expect(drawn().fontFamily).toBe('BasisGrotesquePro-Bold');
      // Bold is already in the face's name, and Android could pick another file if a weight were
      // set as well.
      expect(drawn()).not.toHaveProperty('fontWeight');
    } finally {
      Platform.OS = os;
    }
  });

  // The fallback weight comes from the face and not from the theme's number. The strings '400' and
  // '700' are the fallback table's values for the regular and bold faces.
  it('falls back to the system face at the face weight when the face is not installed', () => {
    renderWithTheme(
      <>
        <Text testID="regular" variant="body_B1_Reg" />
        <Text testID="bold" variant="button_Text_BT2" fontStyle="italic" />
      </>,
    );
    expect(styleOf<TextStyle>(screen.getByTestId('regular'))).toMatchObject({
      fontWeight: '400',
      fontStyle: 'normal',
    });
    expect(styleOf<TextStyle>(screen.getByTestId('bold'))).toMatchObject({
      fontWeight: '700',
      fontStyle: 'italic',
    });
    // Leaving fontFamily unset is what makes the platform draw its system face.
    expect(styleOf<TextStyle>(screen.getByTestId('bold'))).not.toHaveProperty('fontFamily');
  });

  it('draws an entry without a face row in the default face, keeping its weight off Android', () => {
    // Even with every face installed, the result below has no fontFamily, because the lookup fails
    // before installedFace is asked.
    installed.mockImplementation((face) => face);
    const entry = {
      fontFamily: 'ProximaNovaCond',
      fontWeight: 200,
      fontSize: '12px',
      lineHeight: '14px',
      letterSpacing: '0px',
    } as const;
    // ProximaNovaCond has no row for weight 200, so the numeric 200 is kept; the 400 passed in is
    // not used, as the entry has its own weight.
    expect(textStyleOf(entry, 'normal', 400)).toEqual({
      fontWeight: 200,
      fontSize: 12,
      lineHeight: 14,
      letterSpacing: 0,
    });
  });

  it('limits lines with maxLines and sets a minimum height with minLines', () => {
    renderWithTheme(
      <>
        <Text testID="cut" variant="body_B3_Reg" maxLines={1}>
          long
        </Text>
        <Text testID="free" variant="body_B3_Reg" minLines={2} />
      </>,
    );
    const cut = screen.getByTestId('cut');
    // The limit travels as numberOfLines, while the style adds the clipping and the full width.
    expect(cut.props.numberOfLines).toBe(1);
    expect(styleOf<TextStyle>(cut)).toMatchObject({ overflow: 'hidden', width: '100%' });
    // minLines only reserves height, 2 lines × 16 = 32, and does not limit the text.
    const free = screen.getByTestId('free');
    expect(free.props.numberOfLines).toBeUndefined();
    // body_B3_Reg has a 16px line height.
    expect(styleOf<TextStyle>(free).minHeight).toBe(32);
  });

  it('passes other props and the caller style on, but not accessibilityRole', () => {
    renderWithTheme(
      <Text
        variant="body_B3_Reg"
        accessibilityRole="header"
        accessibilityLabel="greeting"
        textAlign="center"
        style={{ marginTop: 3 }}
      >
        Hi
      </Text>,
    );
    const text = screen.getByLabelText('greeting');
    expect(text.props.accessibilityRole).toBeUndefined();
    // The caller's style is merged with the text's own rather than replacing it, so the margin and
    // textAlign appear together.
    expect(styleOf<TextStyle>(text)).toMatchObject({ marginTop: 3, textAlign: 'center' });
    expect(screen.getByTestId('text-container')).toBe(text);
  });
});
