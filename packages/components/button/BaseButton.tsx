/*
 * Draws a pressable button whose background, border and text colours are looked up by variant and
 * type. The lookup yields theme keys, not colour values: the styled touchable resolves the
 * background and border keys against the current theme, while the component picks the text key and
 * hands it to the text element. Unknown or missing variants and types fall back to a usable entry
 * instead of failing, so plain strings are accepted as well as the enums.
 */
import type { TouchableOpacityProps } from 'react-native';
import { styled } from 'styled-components/native';

import { controlState } from '@/ui/utils/controlState';

import { BaseText } from '../layout/BaseText';
import { qelColor, qelOf, type QelColorKey } from '../theme';

export enum IBaseButtonVariant {
  PRIMARY = 'primary',
  SECONDARY = 'secondary',
  SUCCESS = 'success',
  DISABLED = 'disabled',
}

export enum IBaseButtonType {
  OUTLINED = 'outlined',
  FILLED = 'filled',
  HIGHLIGHTED = 'highlighted',
}

/**
 * `border` is typed as a real theme key, so the compiler checks each entry. `background` and
 * `text` are plain strings, so a misspelt key there compiles and shows up only when drawn.
 */
interface ButtonColours {
  background: string;
  border: QelColorKey;
  text: string;
}

/**
 * Colours by variant and type, as keys of the app theme tables. The filled disabled text key
 * names no colour of the tables; that text falls back to the disabled text colour.
 */
const BUTTON_COLOURS: Record<IBaseButtonVariant, Record<IBaseButtonType, ButtonColours>> = {
  [IBaseButtonVariant.PRIMARY]: {
    [IBaseButtonType.FILLED]: {
      background: 'buttonBackgroundPrimary',
      border: 'buttonBackgroundPrimary',
      text: 'buttonTextPrimary',
    },
    [IBaseButtonType.OUTLINED]: {
      background: 'white',
      border: 'buttonBackgroundPrimary',
      text: 'black300',
    },
    [IBaseButtonType.HIGHLIGHTED]: {
      background: 'lightOrange',
      border: 'buttonBackgroundPrimary',
      text: 'buttonBackgroundPrimary',
    },
  },
  [IBaseButtonVariant.SECONDARY]: {
    [IBaseButtonType.FILLED]: {
      background: 'buttonBackgroundTertiary',
      border: 'buttonBackgroundTertiary',
      text: 'buttonTextPrimary',
    },
    [IBaseButtonType.OUTLINED]: {
      background: 'white',
      border: 'buttonBackgroundTertiary',
      text: 'black300',
    },
    [IBaseButtonType.HIGHLIGHTED]: {
      background: 'lightGrey',
      border: 'buttonBackgroundTertiary',
      text: 'buttonBackgroundTertiary',
    },
  },
  [IBaseButtonVariant.SUCCESS]: {
    [IBaseButtonType.FILLED]: {
      background: 'buttonBackgroundSuccess',
      border: 'buttonBackgroundSuccess',
      text: 'buttonTextPrimary',
    },
    [IBaseButtonType.OUTLINED]: {
      background: 'white',
      border: 'buttonBackgroundSuccess',
      text: 'black300',
    },
    [IBaseButtonType.HIGHLIGHTED]: {
      background: 'lightGreen',
      border: 'buttonBackgroundSuccess',
      text: 'buttonBackgroundSuccess',
    },
  },
  [IBaseButtonVariant.DISABLED]: {
    [IBaseButtonType.FILLED]: {
      background: 'buttonBackgroundDisabled',
      border: 'buttonBackgroundDisabled',
      text: 'lightTextDisabled',
    },
    [IBaseButtonType.OUTLINED]: {
      background: 'white',
      border: 'buttonBackgroundDisabled',
      text: 'black300',
    },
    [IBaseButtonType.HIGHLIGHTED]: {
      background: 'buttonBackgroundDisabled',
      border: 'buttonBackgroundDisabled',
      text: 'buttonBackgroundPrimary',
    },
  },
};

/**
 * Has to be a key that exists in the colour tables, because nothing checks it again after it is
 * chosen.
 */
const DISABLED_TEXT_FALLBACK: QelColorKey = 'lightButtonTextDisabled';

/**
 * Both fallbacks are independent: an unknown variant becomes primary and an unknown type becomes
 * filled. For example, `success` with `unknown` gives the filled success colours, while `unknown`
 * with `outlined` gives a white background, the primary border and `black300` text. The casts only
 * satisfy the compiler; a key missing from the record gives undefined, which `??` catches.
 */
function coloursFor(variant?: string, type?: string): ButtonColours {
  const byType =
    BUTTON_COLOURS[variant as IBaseButtonVariant] ?? BUTTON_COLOURS[IBaseButtonVariant.PRIMARY];
  return byType[type as IBaseButtonType] ?? byType[IBaseButtonType.FILLED];
}

// The border does not depend on the type.
export const getBorderColorForButtonVariant = (variant?: string): string =>
  coloursFor(variant, IBaseButtonType.FILLED).border;
/**
 * Returns a key of the theme tables; the caller still has to resolve it to a colour, as the styled
 * touchable does with `qelColor`.
 */
export const getBackgroundColorForButtonVariant = (variant?: string, type?: string): string =>
  coloursFor(variant, type).background;
export const getTextColorForButtonVariant = (variant?: string, type?: string): string =>
  coloursFor(variant, type).text;

interface StyledTouchableProps {
  variant?: IBaseButtonVariant | string;
  type?: IBaseButtonType | string;
}

/**
 * Takes `variant` and `type` for styling only. Left out, they give the primary filled look,
 * through the same fallbacks as unknown values.
 */
export const StyledTouchableOpacity = styled.TouchableOpacity<StyledTouchableProps>`
  background-color: ${({ theme, variant, type }) =>
    qelColor(qelOf(theme), getBackgroundColorForButtonVariant(variant, type))};
  border: 1px solid
    ${({ theme, variant }) => qelColor(qelOf(theme), getBorderColorForButtonVariant(variant))};
  padding: ${({ theme }) => qelOf(theme).spacings.regular1};
  border-radius: ${({ theme }) => qelOf(theme).cornerRadiuses.large1};
  align-items: center;
  justify-content: center;
`;

export interface BaseButtonProps extends Pick<
  TouchableOpacityProps,
  'onPress' | 'disabled' | 'testID'
> {
  buttonText: string;
  variant?: IBaseButtonVariant | string;
  type?: IBaseButtonType | string;
}

/** A themed button. `disabled` only stops presses; the disabled look comes with its variant. */
export function BaseButton({
  onPress,
  buttonText,
  disabled,
  variant = IBaseButtonVariant.PRIMARY,
  type = IBaseButtonType.FILLED,
  testID,
}: BaseButtonProps) {
  // May be a key the colour tables lack, so it is tested before it reaches the text element, which
  // takes only real keys.
  const textKey = getTextColorForButtonVariant(variant, type);
  // `in` asks only whether the key exists, so the tables are read without the current theme.
  // Filled disabled gives `lightTextDisabled`, which is absent, and so becomes
  // `lightButtonTextDisabled`; a key that is present, such as `black300`, passes through
  // unchanged.
  const colorKey = (
    textKey in qelOf(undefined).colors ? textKey : DISABLED_TEXT_FALLBACK
  ) as QelColorKey;
  // `!!disabled` turns a missing prop into false for the control state. The plain `disabled` prop
  // is what makes the touchable ignore presses, and it stands after the spread so that the spread
  // cannot override it.
  return (
    <StyledTouchableOpacity
      testID={testID}
      accessibilityRole="button"
      {...controlState({ disabled: !!disabled })}
      variant={variant}
      type={type}
      onPress={onPress}
      disabled={disabled}
    >
      <BaseText colorKey={colorKey} typographyKey="Button">
        {buttonText}
      </BaseText>
    </StyledTouchableOpacity>
  );
}
