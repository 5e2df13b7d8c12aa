/** An open face file that ships with the app: its family, weight and style. */
export type FaceFileKey =
  | 'work-sans-400-normal'
  | 'work-sans-400-italic'
  | 'work-sans-500-normal'
  | 'work-sans-500-italic'
  | 'work-sans-600-normal'
  | 'work-sans-700-normal'
  | 'work-sans-700-italic'
  | 'work-sans-800-normal'
  | 'work-sans-900-normal'
  | 'work-sans-900-italic'
  | 'roboto-condensed-500-normal'
  | 'roboto-condensed-700-normal'
  | 'roboto-condensed-800-normal'
  | 'roboto-condensed-900-normal'
  | 'sacramento-400-normal'
  | 'noto-sans-arabic-400-normal';

export type FaceWeight = 400 | 500 | 600 | 700 | 800 | 900;
export type FaceStyle = 'normal' | 'italic';

export interface FaceVariant {
  readonly weight: FaceWeight;
  readonly style: FaceStyle;
  readonly file: FaceFileKey;
}

const variant = (file: FaceFileKey): FaceVariant => {
  const [, weight, style] = /-(\d00)-(normal|italic)$/.exec(file) ?? [];
  return { weight: Number(weight) as FaceWeight, style: style as FaceStyle, file };
};

// The brand faces are not shipped: open faces of similar metrics are registered under their
// names, a grotesque sans for the regular families, a condensed sans for the condensed ones.
const GROTESQUE_FAMILY = [
  variant('work-sans-400-normal'),
  variant('work-sans-400-italic'),
  variant('work-sans-500-normal'),
  variant('work-sans-600-normal'),
  variant('work-sans-700-normal'),
  variant('work-sans-900-normal'),
];

/**
 * Every font name a style may use, with the faces drawn under it. A single-face name (the usual
 * "Family-Weight" form) has one variant; a family name has one per weight its users ask for.
 */
export const REGISTERED_FACES = {
  'BasisGrotesquePro-Regular': [variant('work-sans-400-normal')],
  'BasisGrotesquePro-It': [variant('work-sans-400-italic')],
  'BasisGrotesquePro-Medium': [variant('work-sans-500-normal')],
  'BasisGrotesquePro-MediumIt': [variant('work-sans-500-italic')],
  'BasisGrotesquePro-Bold': [variant('work-sans-700-normal')],
  'BasisGrotesquePro-BoldIt': [variant('work-sans-700-italic')],
  'BasisGrotesquePro-Black': [variant('work-sans-900-normal')],
  'BasisGrotesquePro-BlackIt': [variant('work-sans-900-italic')],
  'BasisGrotesqueArabicPro-Regular': [variant('noto-sans-arabic-400-normal')],
  'ProximaNovaCond-Medium': [variant('roboto-condensed-500-normal')],
  'ProximaNovaCond-Bold': [variant('roboto-condensed-700-normal')],
  'ProximaNovaCond-Extrabld': [variant('roboto-condensed-800-normal')],
  'ProximaNovaCond-Black': [variant('roboto-condensed-900-normal')],
  'ProximaNovaSCond-Bold': [variant('roboto-condensed-700-normal')],
  'ProximaNova-Regular': [variant('work-sans-400-normal')],
  'ProximaNova-RegularIt': [variant('work-sans-400-italic')],
  'ProximaNova-Medium': [variant('work-sans-500-normal')],
  'ProximaNova-Semibold': [variant('work-sans-600-normal')],
  'ProximaNova-Bold': [variant('work-sans-700-normal')],
  'ProximaNova-Extrabld': [variant('work-sans-800-normal')],
  'Sacramento-Regular': [variant('sacramento-400-normal')],
  'Basis Grotesque Pro': GROTESQUE_FAMILY,
  BasisGrotesquePro: GROTESQUE_FAMILY,
  ProximaNova: [...GROTESQUE_FAMILY, variant('work-sans-800-normal')],
  Sacramento: [variant('sacramento-400-normal')],
} as const satisfies Record<string, readonly FaceVariant[]>;

export type FaceName = keyof typeof REGISTERED_FACES;

export function isRegisteredFace(name: string): name is FaceName {
  return Object.prototype.hasOwnProperty.call(REGISTERED_FACES, name);
}

/** The system face stack a registered face falls back to while it loads or when it fails. */
export const SYSTEM_SANS_STACK =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';
