/*
 * Lists the font files a browser can load for each face, as data without logic. Where the native
 * table holds one TrueType file per face, this one holds a list of subset files, and each file
 * points by name to the characters it covers. Both tables are keyed by FaceFileKey, so a new key
 * must be given files in each before the code compiles. The bundler takes this module instead of
 * faceFiles.ts on the web because of its .web suffix, so the two must keep exporting FACE_FILES
 * under the same name.
 */
import type { FaceFileKey } from './faces';

/**
 * One downloadable piece of a face. A face needs a piece for each subset it should cover, and a
 * character outside all of its pieces falls to another font. The Work Sans, Roboto Condensed and
 * Sacramento faces have latin and latin-ext, while Noto Sans Arabic has arabic and latin, so it
 * covers no latin-ext letters. For example, é (U+00E9) lies in latin, Ł (U+0141) in latin-ext, and
 * the Arabic letter noon (U+0646) in arabic. The file has to be the one cut for the named subset,
 * since nothing checks that the two agree.
 */
export interface FaceSubsetFile {
  /**
   * Restricted to the keys of SUBSET_RANGES, so a misspelt subset fails to compile and a new one
   * needs its range added first. Using the constant before its declaration is fine here, as typeof
   * in a type is gone at run time. The ranges are written in the syntax of the CSS unicode-range
   * descriptor and are not disjoint: U+0304 is listed in both latin and latin-ext, and U+200C-200E
   * in arabic also falls inside latin's U+2000-206F.
   */
  readonly subset: keyof typeof SUBSET_RANGES;
  /**
   * The WOFF2 file's address: the web bundler (the export and the development server alike) makes
   * an asset's module its address, so the start needs no asset library to name it.
   */
  readonly file: string;
}

/** The characters each subset file covers: the browser fetches only the subsets a page draws. */
export const SUBSET_RANGES = {
  latin:
    'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD',
  'latin-ext':
    'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF',
  arabic:
    'U+0600-06FF, U+0750-077F, U+0870-088E, U+0890-0891, U+0897-08E1, U+08E3-08FF, U+200C-200E, U+2010-2011, U+204F, U+2E41, U+FB50-FDFF, U+FE70-FE74, U+FE76-FEFC, U+102E0-102FB, U+10E60-10E7E, U+10EC2-10EC4, U+10EFC-10EFF, U+1EE00-1EE03, U+1EE05-1EE1F, U+1EE21-1EE22, U+1EE24, U+1EE27, U+1EE29-1EE32, U+1EE34-1EE37, U+1EE39, U+1EE3B, U+1EE42, U+1EE47, U+1EE49, U+1EE4B, U+1EE4D-1EE4F, U+1EE51-1EE52, U+1EE54, U+1EE57, U+1EE59, U+1EE5B, U+1EE5D, U+1EE5F, U+1EE61-1EE62, U+1EE64, U+1EE67-1EE6A, U+1EE6C-1EE72, U+1EE74-1EE77, U+1EE79-1EE7C, U+1EE7E, U+1EE80-1EE89, U+1EE8B-1EE9B, U+1EEA1-1EEA3, U+1EEA5-1EEA9, U+1EEAB-1EEBB, U+1EEF0-1EEF1',
} as const;

/** The browser's files: WOFF2, split by subset, one per weight and style in use. */
export const FACE_FILES: Record<FaceFileKey, readonly FaceSubsetFile[]> = {
  'work-sans-400-normal': [
    {
      subset: 'latin',
      file: require('@fontsource/work-sans/files/work-sans-latin-400-normal.woff2'),
    },
    {
      subset: 'latin-ext',
      file: require('@fontsource/work-sans/files/work-sans-latin-ext-400-normal.woff2'),
    },
  ],
  'work-sans-400-italic': [
    {
      subset: 'latin',
      file: require('@fontsource/work-sans/files/work-sans-latin-400-italic.woff2'),
    },
    {
      subset: 'latin-ext',
      file: require('@fontsource/work-sans/files/work-sans-latin-ext-400-italic.woff2'),
    },
  ],
  'work-sans-500-normal': [
    {
      subset: 'latin',
      file: require('@fontsource/work-sans/files/work-sans-latin-500-normal.woff2'),
    },
    {
      subset: 'latin-ext',
      file: require('@fontsource/work-sans/files/work-sans-latin-ext-500-normal.woff2'),
    },
  ],
  'work-sans-500-italic': [
    {
      subset: 'latin',
      file: require('@fontsource/work-sans/files/work-sans-latin-500-italic.woff2'),
    },
    {
      subset: 'latin-ext',
      file: require('@fontsource/work-sans/files/work-sans-latin-ext-500-italic.woff2'),
    },
  ],
  'work-sans-600-normal': [
    {
      subset: 'latin',
      file: require('@fontsource/work-sans/files/work-sans-latin-600-normal.woff2'),
    },
    {
      subset: 'latin-ext',
      file: require('@fontsource/work-sans/files/work-sans-latin-ext-600-normal.woff2'),
    },
  ],
  'work-sans-700-normal': [
    {
      subset: 'latin',
      file: require('@fontsource/work-sans/files/work-sans-latin-700-normal.woff2'),
    },
    {
      subset: 'latin-ext',
      file: require('@fontsource/work-sans/files/work-sans-latin-ext-700-normal.woff2'),
    },
  ],
  'work-sans-700-italic': [
    {
      subset: 'latin',
      file: require('@fontsource/work-sans/files/work-sans-latin-700-italic.woff2'),
    },
    {
      subset: 'latin-ext',
      file: require('@fontsource/work-sans/files/work-sans-latin-ext-700-italic.woff2'),
    },
  ],
  'work-sans-800-normal': [
    {
      subset: 'latin',
      file: require('@fontsource/work-sans/files/work-sans-latin-800-normal.woff2'),
    },
    {
      subset: 'latin-ext',
      file: require('@fontsource/work-sans/files/work-sans-latin-ext-800-normal.woff2'),
    },
  ],
  'work-sans-900-normal': [
    {
      subset: 'latin',
      file: require('@fontsource/work-sans/files/work-sans-latin-900-normal.woff2'),
    },
    {
      subset: 'latin-ext',
      file: require('@fontsource/work-sans/files/work-sans-latin-ext-900-normal.woff2'),
    },
  ],
  'work-sans-900-italic': [
    {
      subset: 'latin',
      file: require('@fontsource/work-sans/files/work-sans-latin-900-italic.woff2'),
    },
    {
      subset: 'latin-ext',
      file: require('@fontsource/work-sans/files/work-sans-latin-ext-900-italic.woff2'),
    },
  ],
  'roboto-condensed-500-normal': [
    {
      subset: 'latin',
      file: require('@fontsource/roboto-condensed/files/roboto-condensed-latin-500-normal.woff2'),
    },
    {
      subset: 'latin-ext',
      file: require('@fontsource/roboto-condensed/files/roboto-condensed-latin-ext-500-normal.woff2'),
    },
  ],
  'roboto-condensed-700-normal': [
    {
      subset: 'latin',
      file: require('@fontsource/roboto-condensed/files/roboto-condensed-latin-700-normal.woff2'),
    },
    {
      subset: 'latin-ext',
      file: require('@fontsource/roboto-condensed/files/roboto-condensed-latin-ext-700-normal.woff2'),
    },
  ],
  'roboto-condensed-800-normal': [
    {
      subset: 'latin',
      file: require('@fontsource/roboto-condensed/files/roboto-condensed-latin-800-normal.woff2'),
    },
    {
      subset: 'latin-ext',
      file: require('@fontsource/roboto-condensed/files/roboto-condensed-latin-ext-800-normal.woff2'),
    },
  ],
  'roboto-condensed-900-normal': [
    {
      subset: 'latin',
      file: require('@fontsource/roboto-condensed/files/roboto-condensed-latin-900-normal.woff2'),
    },
    {
      subset: 'latin-ext',
      file: require('@fontsource/roboto-condensed/files/roboto-condensed-latin-ext-900-normal.woff2'),
    },
  ],
  'sacramento-400-normal': [
    {
      subset: 'latin',
      file: require('@fontsource/sacramento/files/sacramento-latin-400-normal.woff2'),
    },
    {
      subset: 'latin-ext',
      file: require('@fontsource/sacramento/files/sacramento-latin-ext-400-normal.woff2'),
    },
  ],
  'noto-sans-arabic-400-normal': [
    {
      subset: 'arabic',
      file: require('@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-400-normal.woff2'),
    },
    {
      subset: 'latin',
      file: require('@fontsource/noto-sans-arabic/files/noto-sans-arabic-latin-400-normal.woff2'),
    },
  ],
};
