import type { SemanticColorName } from '../../theme/types';

export function noop(): void {}

/** Colour token of a checkbox's box. */
export function getColor(checked: boolean, isDisabled: boolean): SemanticColorName {
  if (isDisabled) return 'text_Low_Emphasis';
  return checked ? 'primary' : 'text_Med_Emphasis';
}

/** Colour token of a checkbox's label. */
export function getTextColor(checked: boolean, isDisabled: boolean): SemanticColorName {
  if (isDisabled) return 'text_Low_Emphasis';
  return checked ? 'text_High_Emphasis' : 'text_Med_Emphasis';
}
