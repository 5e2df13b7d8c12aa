/*
 * Maps a button's variant and disabled flag to names of theme colours, not to colour values, so
 * the same mapping serves whichever palette the caller looks them up in.
 */
import type { SemanticColorName } from '../../theme/types';

export type ButtonVariant = 'primary' | 'secondary' | 'positive' | 'tertiary';

interface ButtonColorTokens {
  background: SemanticColorName;
  text: SemanticColorName;
}

/** Disabled wins over the variant; any variant not listed draws as tertiary. */
export function buttonColorTokens(
  variant: string | undefined,
  isDisabled: boolean,
): ButtonColorTokens {
  if (isDisabled) return { background: 'background_Button_Disabled', text: 'text_Button_Disabled' };
  // An undefined variant also falls through to the default. Positive differs from primary only in
  // its background; they share a text token.
  switch (variant) {
    case 'positive':
      return { background: 'positive', text: 'text_Button_Primary' };
    case 'primary':
      return { background: 'background_Button_Primary', text: 'text_Button_Primary' };
    case 'secondary':
      return { background: 'background_Button_Secondary', text: 'text_Button_Secondary' };
    default:
      return { background: 'background_Button_Tertiary', text: 'text_Button_Tertiary' };
  }
}
