import type { FileChooserContract } from './FileChooser.types';
import { JsFileChooser } from './JsFileChooser';

export type * from './FileChooser.types';
export { JsFileChooser } from './JsFileChooser';

/** The one file chooser: the device's module has no other binding than the document picker. */
export const FileChooser: FileChooserContract = new JsFileChooser();
