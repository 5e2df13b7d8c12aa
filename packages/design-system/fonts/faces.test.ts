/*
 * Holds the font names used across the app to the registry from three sides: the tables and
 * constants that modules export, the faces that typography entries resolve to, and the literals
 * found by reading the source text. A further test ties each registered variant to its device file
 * and its browser subsets. The name checks gather offenders into a list and compare it with an
 * empty one, so a failure prints the names. The last group sets `Platform.OS` to pin both outcomes
 * of `fontFace`; that value is shared, so it is put back after each test.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { Platform } from 'react-native';

import { FONT as COMPONENT_FONTS } from '@kestro/components/ComponentsConstants';
import { FONT as ORDER_VIEW_FONTS } from '@kestro/order-view-components/src/constants';

import { FONT_BASIS_GROTESQUE_PRO } from '@/ui/constants/AppConstants';
import StyleUtils, { type StyleAtom } from '@/ui/constants/StyleUtils';

import { FONT_FACES, getFont, SYSTEM_FACE_FALLBACK } from '../components/text/fontFaces';
import { computePlatformTheme } from '../theme/computeTheme';
import { FontName, FontNameV1, Platform as LayoutKind } from '../theme/fonts';
import { Fonts_QEL } from '../theme/qel';
import type { TextStyleEntry } from '../theme/types';
import { typographyV1 } from '../theme/typographyV1';
import { FACE_FILES as NATIVE_FILES } from './faceFiles';
import { FACE_FILES as WEB_FILES } from './faceFiles.web';
import { isRegisteredFace, REGISTERED_FACES, SYSTEM_SANS_STACK } from './faces';
import { fontFace } from './fontFace';

/**
 * Three levels up from `packages/design-system/fonts`: the folder that holds `src`, `packages` and
 * `debug`.
 */
const ROOT = join(__dirname, '../../..');

/**
 * Walks the tree depth first and keeps `.ts` and `.tsx` files except tests, so `faces.ts` is read
 * and `faces.test.ts` is not. A directory that does not exist throws and fails the calling test.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// Typography entries name a family key, which `getFont` turns into a face (tested above).
const FAMILY_KEYS = new Set<string>([...Object.values(FontName), ...Object.values(FontNameV1)]);

const unregistered = (names: Iterable<string>) => [...names].filter((n) => !isRegisteredFace(n));

describe('registered faces', () => {
  test('every face of the tables and constants is registered', () => {
    const atomFaces = Object.values(StyleUtils as Record<string, StyleAtom>).flatMap((atom) =>
      typeof atom.fontFamily === 'string' ? [atom.fontFamily] : [],
    );
    expect(
      unregistered([
        ...Object.values(FONT_FACES),
        ...Object.keys(SYSTEM_FACE_FALLBACK),
        ...Object.values(COMPONENT_FONTS),
        ...Object.values(ORDER_VIEW_FONTS),
        ...Object.values(Fonts_QEL),
        FONT_BASIS_GROTESQUE_PRO,
        ...atomFaces,
      ]),
    ).toEqual([]);
    // Without this floor the check above would pass on nothing if the atoms stopped carrying plain
    // string families.
    expect(atomFaces.length).toBeGreaterThan(10);
  });

  test('every typography entry of both layouts and the named variants resolves to a face', () => {
    // The lists are joined as pairs rather than merged into one object, so a name that both
    // layouts share is checked once for each.
    const entries: [string, TextStyleEntry][] = [
      ...Object.entries(computePlatformTheme(LayoutKind.MOBILE).typography),
      ...Object.entries(computePlatformTheme(LayoutKind.DESKTOP).typography),
      ...Object.entries(typographyV1),
    ] as [string, TextStyleEntry][];
    const missing = entries.filter(([, entry]) => {
      const face = getFont(entry, 'normal');
      return !face || !isRegisteredFace(face);
    });
    expect(missing.map(([name]) => name)).toEqual([]);
  });

  test('every face named in the source is registered and goes through the face helper', () => {
    const named = new Set<string>();
    const bare: string[] = [];
    const files = ['src', 'packages', 'debug'].flatMap((d) => sourceFiles(join(ROOT, d)));
    // The registry writes the browser's face rules itself.
    for (const file of files.filter((f) => !f.startsWith(__dirname))) {
      const text = readFileSync(file, 'utf8');
      // `\s*` also spans line breaks, so a name wrapped onto the next line is found. Only a quoted
      // first argument matches, not a variable.
      for (const match of text.matchAll(/fontFace\(\s*['"]([^'"]+)['"]/g)) named.add(match[1]);
      // A literal family outside the helper has no fallback in the browser.
      for (const match of text.matchAll(
        /fontFamily:\s*['"]([^'"]+)['"]|font-family:\s*([^;`]+)/g,
      )) {
        // One group is set per match: the first for a quoted style property, the second for CSS
        // text, which runs up to a semicolon or backtick.
        const family = match[1] ?? match[2];
        if (!FAMILY_KEYS.has(family)) bare.push(`${relative(ROOT, file)}: ${family}`);
      }
    }
    // Guards the pattern itself: if it stopped matching, the empty set would count as fully
    // registered.
    expect(named.size).toBeGreaterThan(5);
    expect(unregistered(named)).toEqual([]);
    expect(bare).toEqual([]);
  });

  test('every face has its TrueType file and its WOFF2 subsets', () => {
    for (const variants of Object.values(REGISTERED_FACES)) {
      for (const { file } of variants) {
        expect(NATIVE_FILES[file]).toBeDefined();
        // Extra subsets are allowed; only the one covering the face's main script is required.
        expect(WEB_FILES[file].map((f) => f.subset)).toContain(
          file.startsWith('noto-sans-arabic') ? 'arabic' : 'latin',
        );
      }
    }
  });
});

describe('fontFace', () => {
  // Read while the group is being set up, before a test has assigned its own platform.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  test('names the face alone on a device', () => {
    Platform.OS = 'android';
    expect(fontFace('ProximaNova-Bold')).toEqual({ fontFamily: 'ProximaNova-Bold' });
  });

  // The first three names have one variant each, so its weight and style come through:
  // `ProximaNova-Bold` maps to `work-sans-700-normal`, which gives '700' and 'normal'. The last is
  // a family with six variants, so both fields stay undefined for the caller to set.
  test.each`
    name                       | fontWeight   | fontStyle
    ${'ProximaNova-Bold'}      | ${'700'}     | ${'normal'}
    ${'ProximaNova-RegularIt'} | ${'400'}     | ${'italic'}
    ${'ProximaNovaCond-Black'} | ${'900'}     | ${'normal'}
    ${'Basis Grotesque Pro'}   | ${undefined} | ${undefined}
  `(
    'falls back to a sans of the same weight in the browser: $name',
    ({ name, fontWeight, fontStyle }) => {
      Platform.OS = 'web';
      const fields = fontFace(name);
      expect(fields.fontFamily).toBe(`"${name}", ${SYSTEM_SANS_STACK}`);
      expect(fields.fontFamily).toMatch(/, sans-serif$/);
      expect(fields.fontWeight).toBe(fontWeight);
      expect(fields.fontStyle).toBe(fontStyle);
    },
  );
});
