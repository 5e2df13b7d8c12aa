// The device's documents folder; the browser's twin has none, so the file system stays out of it.
export { documentDirectory } from 'expo-file-system/legacy';
