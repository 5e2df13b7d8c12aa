export { fontFace, type FaceStyleFields } from './fontFace';
export { isRegisteredFace, REGISTERED_FACES, type FaceName } from './faces';
export { useFacesLoaded } from './facesLoaded';
export { registerFaces, warmFaces, warmRemainingFaces } from './registerFaces';
