/** What the file chooser hands back: the picked file, a cancel, or an error. */
export type FileChoice =
  | {
      readonly kind: 'file';
      readonly uri: string;
      readonly fileName: string;
      readonly size?: number;
    }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'error'; readonly message: string };

/** The system's file chooser and the encoder of a chosen file. */
export interface FileChooserContract {
  open(options: { title: string; type: string }): Promise<FileChoice>;
  /** The file's content as Base64 text; rejects when it cannot be read. */
  toBase64(uri: string): Promise<string>;
}
