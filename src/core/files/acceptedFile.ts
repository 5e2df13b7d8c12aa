/**
 * A kind of file an upload takes: the types a picker reports for it, the endings of its name and
 * the bytes its content starts with.
 */
export interface FileKind {
  readonly mimeTypes: readonly string[];
  readonly extensions: readonly string[];
  readonly signature: readonly number[];
  /** A picture: taken only when the browser can decode it. */
  readonly picture: boolean;
}

export const PDF: FileKind = {
  mimeTypes: ['application/pdf'],
  extensions: ['pdf'],
  // "%PDF-"
  signature: [0x25, 0x50, 0x44, 0x46, 0x2d],
  picture: false,
};
// "image/jpg" is no registered type, but some pickers report it for a JPEG.
export const JPEG: FileKind = {
  mimeTypes: ['image/jpeg', 'image/jpg'],
  extensions: ['jpg', 'jpeg'],
  // The start-of-image marker and the first segment's marker byte.
  signature: [0xff, 0xd8, 0xff],
  picture: true,
};
export const PNG: FileKind = {
  mimeTypes: ['image/png'],
  extensions: ['png'],
  signature: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  picture: true,
};

/** The text after the name's last ".", in lower case; empty when it has none. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
}

/** What a picker reports of a picked file. */
export interface DeclaredFile {
  readonly mimeType?: string | null;
  readonly name?: string | null;
}

/**
 * The one of `kinds` a picked file says it is: the type its picker reports is one of the kind's,
 * and its name ends in one of that kind's extensions. A file dialog's filter is only a hint (it
 * offers "All files"), and the reported type comes from the name on some platforms and from the
 * content on others, so both are asked. A missing type or name is no kind at all.
 */
function declaredKind(file: DeclaredFile, kinds: readonly FileKind[]): FileKind | undefined {
  const extension = extensionOf(file.name ?? '');
  return kinds.find(
    (kind) =>
      file.mimeType != null &&
      kind.mimeTypes.includes(file.mimeType) &&
      kind.extensions.includes(extension),
  );
}

/** Whether a picked file says it is of one of `kinds`, by its reported type and its name. */
export function isAcceptedFile(file: DeclaredFile, kinds: readonly FileKind[]): boolean {
  return declaredKind(file, kinds) !== undefined;
}

/**
 * Why an upload refuses a file: not of a kind it takes (by its type, its name or its leading
 * bytes), empty (no bytes), larger than its limit, or a picture that does not decode.
 */
export type FileRefusal = 'type' | 'empty' | 'size' | 'unreadable';

/** What an upload takes: its kinds of file and the largest file, in bytes. */
export interface UploadRule {
  readonly kinds: readonly FileKind[];
  readonly maxBytes: number;
}

/** One megabyte as a file manager counts it. */
export const MB = 1024 * 1024;

/** Whether the browser can draw the picture: a full decode, not only a look at its header. */
export async function decodesAsPicture(file: Blob): Promise<boolean> {
  try {
    const bitmap = await createImageBitmap(file);
    bitmap.close();
    return true;
  } catch {
    return false;
  }
}

/**
 * Whether the content of a file the browser holds is what it says it is: it starts with its
 * kind's bytes (a text file renamed ".png" does not), and a picture decodes.
 */
export async function contentRefusal(
  file: Blob,
  declared: DeclaredFile,
  kinds: readonly FileKind[],
  decode: (file: Blob) => Promise<boolean> = decodesAsPicture,
): Promise<FileRefusal | undefined> {
  const kind = declaredKind(declared, kinds);
  if (!kind) return 'type';
  if (file.size === 0) return 'empty';
  const head = new Uint8Array(await file.slice(0, kind.signature.length).arrayBuffer());
  if (!kind.signature.every((byte, index) => head[index] === byte)) return 'type';
  if (kind.picture && !(await decode(file))) return 'unreadable';
  return undefined;
}

/** A picked file: what its picker reports, and, in the browser, the file itself. */
export interface PickedFile extends DeclaredFile {
  readonly size?: number | null;
  readonly file?: Blob | null;
}

/**
 * Why `rule` refuses a picked file, or nothing when it may be uploaded. The cheap checks go
 * first, so a file over the limit is never read: its reported type and name, its size (none at
 * all is an empty file; a size not reported is no reason by itself), then, in the browser (which
 * hands over the file), its leading bytes and a decode of a picture. A phone's picker hands over
 * a path only; there the type, the name and the size are checked.
 */
export async function uploadRefusal(
  picked: PickedFile,
  rule: UploadRule,
  decode?: (file: Blob) => Promise<boolean>,
): Promise<FileRefusal | undefined> {
  if (!isAcceptedFile(picked, rule.kinds)) return 'type';
  const size = picked.file?.size ?? picked.size;
  if (size === 0) return 'empty';
  if (size != null && size > rule.maxBytes) return 'size';
  return picked.file ? contentRefusal(picked.file, picked, rule.kinds, decode) : undefined;
}
