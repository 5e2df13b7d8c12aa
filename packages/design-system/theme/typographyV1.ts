/*
 * Builds one constant table of text styles, each joining a font family and weight to a size, line
 * height and letter spacing given as px strings. Weights come from FontWeightV1, while families
 * come from either FontName or FontNameV1. `satisfies` checks the table against Typography without
 * widening it, so the variant names stay literal and the type at the end is derived from them.
 */
import { FontName, FontNameV1, FontWeightV1 } from './fonts';
import type { Typography } from './types';

/**
 * Shared by the regular, medium and semibold entries, which differ from each other in weight and
 * not in family.
 */
const { regular, condensed } = FontName;
/**
 * Bold and black entries take a family of their own as well as a weight, so moving a variant to or
 * from bold means changing both fields: body_B1_Reg and body_B1_Bold share 16px/20px but differ in
 * the two.
 */
const { regular_bold, condensed_black, condensed_extra_bold } = FontNameV1;

/** The named text variants that components draw with. */
export const typographyV1 = {
  body_B1_Reg: {
    fontFamily: regular,
    fontWeight: FontWeightV1.regular,
    fontSize: '16px',
    lineHeight: '20px',
    letterSpacing: '-0.4px',
  },
  body_B1_Med: {
    fontFamily: regular,
    fontWeight: FontWeightV1.medium,
    fontSize: '16px',
    lineHeight: '20px',
    letterSpacing: '-0.4px',
  },
  body_B1_Bold: {
    fontFamily: regular_bold,
    fontWeight: FontWeightV1.bold,
    fontSize: '16px',
    lineHeight: '20px',
    letterSpacing: '-0.4px',
  },
  body_B2_Reg: {
    fontFamily: regular,
    fontWeight: FontWeightV1.regular,
    fontSize: '14px',
    lineHeight: '18px',
    letterSpacing: '-0.35px',
  },
  body_B2_Med: {
    fontFamily: regular,
    fontWeight: FontWeightV1.medium,
    fontSize: '14px',
    lineHeight: '18px',
    letterSpacing: '-0.35px',
  },
  body_B3_Reg: {
    fontFamily: regular,
    fontWeight: FontWeightV1.regular,
    fontSize: '12px',
    lineHeight: '16px',
    letterSpacing: '-0.3px',
  },
  body_B3_Med: {
    fontFamily: regular,
    fontWeight: FontWeightV1.medium,
    fontSize: '12px',
    lineHeight: '16px',
    letterSpacing: '-0.3px',
  },
  button_Text_BT2: {
    fontFamily: regular_bold,
    fontWeight: FontWeightV1.bold,
    fontSize: '16px',
    lineHeight: '20px',
    letterSpacing: '-0.4px',
  },
  button_Text_BT5: {
    fontFamily: regular,
    fontWeight: FontWeightV1.semibold,
    fontSize: '14px',
    lineHeight: '18px',
    letterSpacing: '-0.35px',
  },
  header_H4_Black: {
    fontFamily: condensed_black,
    fontWeight: FontWeightV1.black,
    fontSize: '20px',
    lineHeight: '24px',
    letterSpacing: '-0.5px',
  },
  discount_Header_H1: {
    fontFamily: condensed_extra_bold,
    fontWeight: FontWeightV1.bold,
    fontSize: '32px',
    lineHeight: '32px',
    letterSpacing: '-0.8px',
  },
  discount_Header_H2: {
    fontFamily: condensed_extra_bold,
    fontWeight: FontWeightV1.bold,
    fontSize: '24px',
    lineHeight: '24px',
    letterSpacing: '-0.6px',
  },
  discount_Header_H3: {
    fontFamily: condensed,
    fontWeight: FontWeightV1.semibold,
    fontSize: '14px',
    lineHeight: '16px',
    letterSpacing: '-0.3px',
  },
  discount_Header_H4: {
    fontFamily: condensed_extra_bold,
    fontWeight: FontWeightV1.bold,
    fontSize: '18px',
    lineHeight: '18px',
    letterSpacing: '-0.45px',
  },
  discount_Subheader_S1: {
    fontFamily: condensed,
    fontWeight: FontWeightV1.medium,
    fontSize: '14px',
    lineHeight: '16px',
    letterSpacing: '-0.3px',
  },
  discount_Subheader_S2: {
    fontFamily: condensed,
    fontWeight: FontWeightV1.medium,
    fontSize: '12px',
    lineHeight: '14px',
    letterSpacing: '-0.3px',
  },
} satisfies Typography;

/**
 * Follows the table's keys, so removing or renaming an entry makes code that uses the old name
 * stop compiling.
 */
export type TypographyV1Variant = keyof typeof typographyV1;
