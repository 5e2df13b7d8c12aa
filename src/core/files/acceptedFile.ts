/** A kind of file an upload takes: the types a picker reports for it and the endings of its name. */
export interface FileKind {
  readonly mimeTypes: readonly string[];
  readonly extensions: readonly string[];
}

export const PDF: FileKind = { mimeTypes: ['application/pdf'], extensions: ['pdf'] };
// "image/jpg" is no registered type, but some pickers report it for a JPEG.
export const JPEG: FileKind = {
  mimeTypes: ['image/jpeg', 'image/jpg'],
  extensions: ['jpg', 'jpeg'],
};
export const PNG: FileKind = { mimeTypes: ['image/png'], extensions: ['png'] };

/** The text after the name's last ".", in lower case; empty when it has none. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
}

/**
 * Whether a picked file is of one of `kinds`: the type its picker reports is one of a kind's, and
 * its name ends in one of that kind's extensions. A file dialog's filter is only a hint (it offers
 * "All files"), and the reported type comes from the name on some platforms and from the content
 * on others, so both are asked. A missing type or name is no kind at all.
 */
export function isAcceptedFile(
  file: { readonly mimeType?: string | null; readonly name?: string | null },
  kinds: readonly FileKind[],
): boolean {
  const extension = extensionOf(file.name ?? '');
  return kinds.some(
    (kind) =>
      file.mimeType != null &&
      kind.mimeTypes.includes(file.mimeType) &&
      kind.extensions.includes(extension),
  );
}
