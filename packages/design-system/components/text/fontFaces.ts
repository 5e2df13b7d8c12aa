/*
 * Maps a typography entry to the name of a font face, and each face to the system style that
 * replaces it when it is not installed. Both tables hang on the same face names: the union type is
 * derived from the first, and the second must have a row for each member, so adding a new face
 * without a fallback fails to compile.
 */
import type { TextStyle } from 'react-native';

import type { FontWeightNumber } from '../../theme/fonts';
import type { TextStyleEntry } from '../../theme/types';
import { FontWeight } from '../FontWeight';

/** Face key (family, weight and style joined by "_") → installed face name. */
export const FONT_FACES = {
  Basis_Grotesque_Pro_200_normal: 'BasisGrotesquePro-Regular',
  Basis_Grotesque_Pro_200_italic: 'BasisGrotesquePro-It',
  Basis_Grotesque_Pro_400_normal: 'BasisGrotesquePro-Medium',
  Basis_Grotesque_Pro_400_italic: 'BasisGrotesquePro-MediumIt',
  Basis_Grotesque_Pro_600_normal: 'BasisGrotesquePro-Bold',
  Basis_Grotesque_Pro_600_italic: 'BasisGrotesquePro-BoldIt',
  Basis_Grotesque_Pro_800_normal: 'BasisGrotesquePro-Black',
  Basis_Grotesque_Pro_800_italic: 'BasisGrotesquePro-BlackIt',
  Basis_Grotesque_Pro_Bold_700_normal: 'BasisGrotesquePro-Bold',
  Basis_Grotesque_Pro_Bold_700_italic: 'BasisGrotesquePro-BoldIt',
  ProximaNovaCond_400_normal: 'ProximaNovaCond-Medium',
  ProximaNovaCond_600_normal: 'ProximaNovaCond-Bold',
  ProximaNovaCond_800_normal: 'ProximaNovaCond-Extrabld',
  ProximaNovaCond_Black_800_normal: 'ProximaNovaCond-Black',
  ProximaNovaCond_Extrabold_700_normal: 'ProximaNovaCond-Extrabld',
} as const;

/**
 * Several keys may share a face, such as the 600 and 700 bold rows, so this union has fewer
 * members than the table has rows.
 */
export type FontFaceName = (typeof FONT_FACES)[keyof typeof FONT_FACES];

type FontStyle = 'normal' | 'italic';

/**
 * Builds a key and looks it up exactly. An entry of Basis_Grotesque_Pro and 600 with 'italic'
 * gives Basis_Grotesque_Pro_600_italic, hence BasisGrotesquePro-BoldIt.
 */
export function getFont(
  entry: Pick<TextStyleEntry, 'fontFamily' | 'fontWeight' | 'fontStyle'>,
  fontStyle?: FontStyle,
  fontWeight?: FontWeightNumber,
): FontFaceName | undefined {
  // The entry comes first, so the arguments only fill in what it leaves out.
  const weight = entry.fontWeight ?? fontWeight ?? FontWeight.medium;
  const style = entry.fontStyle ?? fontStyle ?? 'normal';
  const key = `${entry.fontFamily}_${weight}_${style}`;
  // A key without a row gives undefined, and the caller has to cope with having no face.
  return Object.prototype.hasOwnProperty.call(FONT_FACES, key)
    ? FONT_FACES[key as keyof typeof FONT_FACES]
    : undefined;
}

/** How the system face draws a face that is not installed: at the face's own weight and style. */
export const SYSTEM_FACE_FALLBACK: Record<
  FontFaceName,
  Required<Pick<TextStyle, 'fontWeight' | 'fontStyle'>>
> = {
  'BasisGrotesquePro-Regular': { fontWeight: '400', fontStyle: 'normal' },
  'BasisGrotesquePro-It': { fontWeight: '400', fontStyle: 'italic' },
  'BasisGrotesquePro-Medium': { fontWeight: '500', fontStyle: 'normal' },
  'BasisGrotesquePro-MediumIt': { fontWeight: '500', fontStyle: 'italic' },
  'BasisGrotesquePro-Bold': { fontWeight: '700', fontStyle: 'normal' },
  'BasisGrotesquePro-BoldIt': { fontWeight: '700', fontStyle: 'italic' },
  'BasisGrotesquePro-Black': { fontWeight: '900', fontStyle: 'normal' },
  'BasisGrotesquePro-BlackIt': { fontWeight: '900', fontStyle: 'italic' },
  'ProximaNovaCond-Medium': { fontWeight: '500', fontStyle: 'normal' },
  'ProximaNovaCond-Bold': { fontWeight: '700', fontStyle: 'normal' },
  'ProximaNovaCond-Extrabld': { fontWeight: '800', fontStyle: 'normal' },
  'ProximaNovaCond-Black': { fontWeight: '900', fontStyle: 'normal' },
};
