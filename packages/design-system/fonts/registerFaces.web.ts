import { FACE_FILES, SUBSET_RANGES } from './faceFiles.web';
import { REGISTERED_FACES, type FaceName } from './faces';
import { markFacesLoaded } from './facesLoaded';

export const FACE_STYLE_ELEMENT_ID = 'kestro-faces';

/** The @font-face rules of every registered name, one per face and subset. */
export function faceRules(): string {
  const rules: string[] = [];
  for (const name of Object.keys(REGISTERED_FACES) as FaceName[]) {
    const variants = REGISTERED_FACES[name];
    for (const { weight, style, file } of variants) {
      // A single face answers every weight, so a style's own weight never triggers a faux bold.
      const weights = variants.length === 1 ? '1 1000' : String(weight);
      for (const subset of FACE_FILES[file]) {
        rules.push(
          `@font-face{font-family:"${name}";src:url("${subset.file}") format("woff2");` +
            `font-weight:${weights};font-style:${style};font-display:swap;` +
            `unicode-range:${SUBSET_RANGES[subset.subset]};}`,
        );
      }
    }
  }
  return rules.join('\n');
}

/**
 * Declares the faces at once and loads nothing: the browser fetches a face when text drawn in it
 * appears and swaps it in on arrival, so the first screen draws in the system face straight away
 * and asks only for the faces it uses.
 */
export function registerFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(FACE_STYLE_ELEMENT_ID)) return;
  const element = document.createElement('style');
  element.id = FACE_STYLE_ELEMENT_ID;
  element.textContent = faceRules();
  document.head.appendChild(element);
  markFacesLoaded();
}

/** The font descriptions `document.fonts.load` takes, one per face drawn under `names`. */
const faceDescriptions = (names: readonly FaceName[]) =>
  names.flatMap((name) =>
    REGISTERED_FACES[name].map(({ weight, style }) => `${style} ${weight} 16px "${name}"`),
  );

/**
 * Before the first signed-in screen draws: fetches the faces it draws, all at once, so its text
 * takes them in one swap rather than one face after another as each text appears.
 */
export function warmFaces(names: readonly FaceName[]): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  const fonts = document.fonts;
  for (const face of faceDescriptions(names)) void fonts.load(face).catch(() => undefined);
}

/**
 * After the first screen shows: fetches the remaining faces while the browser is idle, one at a
 * time. The screens after the login are fetching their own code then; a dozen faces asked for at
 * once would take most of a slow network's bandwidth from it, one takes a share.
 */
export function warmRemainingFaces(): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  const fonts = document.fonts;
  const idle: (run: () => void) => void =
    typeof requestIdleCallback === 'function'
      ? (run) => requestIdleCallback(run, { timeout: 3000 })
      : (run) => setTimeout(run, 1000);
  idle(() => {
    const faces = faceDescriptions(Object.keys(REGISTERED_FACES) as FaceName[]);
    // A face that fails to load leaves the next one to come.
    void faces.reduce<Promise<unknown>>(
      (previous, face) => previous.then(() => fonts.load(face).catch(() => undefined)),
      Promise.resolve(),
    );
  });
}
