// The camera library in one chunk of its own, loaded at the scan icon's permission request or
// with the scanner view. Every caller imports this module dynamically: a module that two chunks
// share would otherwise travel with the first bundle.
export { Camera, CameraView } from 'expo-camera';
