import { Platform, type TextStyle } from 'react-native';

import { REGISTERED_FACES, SYSTEM_SANS_STACK, type FaceName } from './faces';

export type FaceStyleFields = Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'fontStyle'>;

const single = (name: FaceName) => {
  const variants = REGISTERED_FACES[name];
  return variants.length === 1 ? variants[0] : undefined;
};

/**
 * The style fields that draw text in a registered face. On the web the face is followed by the
 * system sans stack, and a single-face name also sets its own weight and style, so that while the
 * file loads, or when it fails, the text draws in a sans of the same weight and never in the
 * browser's default serif. A family name leaves the weight to the caller.
 */
export function fontFace(name: FaceName): FaceStyleFields {
  if (Platform.OS !== 'web') return { fontFamily: name };
  const fields: FaceStyleFields = { fontFamily: `"${name}", ${SYSTEM_SANS_STACK}` };
  const face = single(name);
  if (face) {
    fields.fontWeight = String(face.weight) as TextStyle['fontWeight'];
    fields.fontStyle = face.style;
  }
  return fields;
}
