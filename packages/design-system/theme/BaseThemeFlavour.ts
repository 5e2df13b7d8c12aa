/*
 * Gives the raw colours in `tokens` a role, such as text, button background or border, once for
 * light mode and once for dark. The keys of the light table define the set of roles, and the dark
 * table is typed against them, so a role added to just one of the two does not compile.
 */
import { tokens } from './tokens';

const c = tokens.colors;

/** Overlay strips fade from clear at the top to the strong colour at the foot, without stops. */
function fade(rgb: string): string {
  // Takes bare channels so that each end can add its own alpha: '2, 6, 12' becomes rgba(2, 6, 12,
  // 0) at the top and rgba(2, 6, 12, 0.92) at the foot. A hex colour would not form a valid value
  // here.
  return `linear-gradient(180deg, rgba(${rgb}, 0), rgba(${rgb}, 0.92))`;
}

/**
 * Left without a type annotation because `SemanticColorName` is read from its keys; a
 * `Record<string, string>` here would widen the names to any string.
 */
const light = {
  text_Highest_Emphasis: c.slateAlpha92,
  text_High_Emphasis: c.slateAlpha75,
  text_Med_Emphasis: c.slateAlpha60,
  text_Low_Emphasis: c.slateAlpha45,

  text_Button_Primary: c.chalkAlpha92,
  text_Button_Secondary: c.orange1,
  text_Button_Tertiary: c.chalkAlpha92,
  text_Button_Disabled: c.slateAlpha45,

  background_Button_Primary: c.orange1,
  background_Button_Secondary: c.orange2,
  background_Button_Tertiary: c.slate100,
  background_Button_Disabled: c.slate15,
  positive: c.green1,

  background_Primary: c.slate00,
  background_Secondary: c.slate05,
  background_Overlay_Dark: c.slateAlpha60,
  background_Add_Button: c.slate00,

  border_Primary: c.slateAlpha75,
  border_Secondary: c.slateAlpha15,
  border_Tertiary: c.slateAlpha05,
  divider: c.slate15,

  primary: c.orange1,
  primary_Accent: c.orange1,
  IM_Primary: c.slate100,

  overlay_Special_Background: fade('82, 35, 26'),
  overlay_Regular_Background: fade('2, 6, 12'),
  overlay_Inactive_Background: fade('54, 57, 62'),
  overlay_Small_Regular_Background: fade('255, 255, 255'),
};

export type SemanticColorName = keyof typeof light;
export type ColorPalette = Record<SemanticColorName, string>;

/**
 * Not a plain swap of slate for chalk. The primary button keeps its chalk label because its
 * background is `orange1` in both modes, and `background_Overlay_Dark` stays slate with a
 * different alpha. Of the four fades only the small regular one changes, from white to the dark
 * '2, 6, 12'.
 */
const dark: ColorPalette = {
  text_Highest_Emphasis: c.chalkAlpha92,
  text_High_Emphasis: c.chalkAlpha75,
  text_Med_Emphasis: c.chalkAlpha60,
  text_Low_Emphasis: c.chalkAlpha45,

  text_Button_Primary: c.chalkAlpha92,
  text_Button_Secondary: c.orange1,
  text_Button_Tertiary: c.slateAlpha92,
  text_Button_Disabled: c.chalkAlpha45,

  background_Button_Primary: c.orange1,
  background_Button_Secondary: c.orange3,
  background_Button_Tertiary: c.chalk100,
  background_Button_Disabled: c.chalk15,
  positive: c.green1,

  background_Primary: c.chalk05,
  background_Secondary: c.chalk15,
  background_Overlay_Dark: c.slateAlpha75,
  background_Add_Button: c.chalk05,

  border_Primary: c.chalkAlpha75,
  border_Secondary: c.chalkAlpha15,
  border_Tertiary: c.chalkAlpha05,
  divider: c.chalk15,

  primary: c.orange1,
  primary_Accent: c.orange1,
  IM_Primary: c.chalk100,

  overlay_Special_Background: fade('82, 35, 26'),
  overlay_Regular_Background: fade('2, 6, 12'),
  overlay_Inactive_Background: fade('54, 57, 62'),
  overlay_Small_Regular_Background: fade('2, 6, 12'),
};

export interface ThemeFlavour {
  colors: { light: ColorPalette; dark: ColorPalette };
}

/** The part of every platform theme that does not depend on the layout kind. */
export const BaseThemeFlavour: ThemeFlavour = {
  colors: { light, dark },
};
