/*
 * Checks which picked files an upload refuses and for what reason, with the decoder replaced by a
 * mock whose answer each case sets. Browser files carry their content, so their leading bytes and
 * decoding count too; phone files have only a name, type and size. The table also fixes which
 * reason wins when several apply: an empty GIF is refused for its type, and an oversized JPEG that
 * cannot be decoded for its size.
 */
import { Buffer } from 'buffer';

import { JPEG, MB, PDF, PNG, uploadRefusal, type PickedFile } from './acceptedFile';

// A 1 × 1 PNG.
const PNG_BYTES = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const JPEG_START = [0xff, 0xd8, 0xff, 0xe0];
const PHOTO = { kinds: [JPEG, PNG], maxBytes: 20 * MB };

/** A file as the browser hands it over: what the picker reports, and the file itself. */
function browserFile(
  name: string,
  mimeType: string,
  bytes: ArrayLike<number> | number,
): PickedFile {
  // A number stands for that many zero bytes, so 0 makes an empty file; anything else is copied
  // byte by byte.
  const content = typeof bytes === 'number' ? new Uint8Array(bytes) : Uint8Array.from(bytes);
  const file = new Blob([content], { type: mimeType });
  return { name, mimeType, size: file.size, file };
}

/** 21 MB that start as a JPEG does. */
const bigJpeg = () => {
  const bytes = new Uint8Array(21 * MB);
  // Only the first four bytes are set and the rest stay zero. That is enough to look like a JPEG,
  // which leaves the size as the reason for refusal.
  bytes.set(JPEG_START);
  return bytes;
};

describe('what a photo upload takes', () => {
  it.each([
    ['a real PNG', browserFile('kebab.png', 'image/png', PNG_BYTES), true, undefined],
    // The reported type follows the name: a text file renamed.
    [
      '17 bytes of text named .png',
      browserFile('kebab.png', 'image/png', Buffer.from('not a picture :-)')),
      true,
      'type',
    ],
    [
      'a PNG named and reported as a JPEG',
      browserFile('kebab.jpg', 'image/jpeg', PNG_BYTES),
      true,
      'type',
    ],
    ['an empty file', browserFile('kebab.png', 'image/png', 0), true, 'empty'],
    [
      'an empty file whose size the browser does not report',
      { ...browserFile('kebab.png', 'image/png', 0), size: undefined },
      true,
      'empty',
    ],
    ['an empty file of another kind', browserFile('kebab.gif', 'image/gif', 0), true, 'type'],
    ['a GIF', browserFile('kebab.gif', 'image/gif', Buffer.from('GIF89a')), true, 'type'],
    [
      'a JPEG that does not decode',
      browserFile('kebab.jpg', 'image/jpeg', [...JPEG_START, 1, 2, 3]),
      false,
      'unreadable',
    ],
    [
      '21 MB that does not decode',
      browserFile('kebab.jpg', 'image/jpeg', bigJpeg()),
      false,
      'size',
    ],
    ['21 MB that decodes', browserFile('kebab.jpeg', 'image/jpeg', bigJpeg()), true, 'size'],
    // A phone's picker hands over a path: its type, name and size are all there is to check.
    [
      'a phone photo of 21 MB',
      { name: 'IMG_1.JPG', mimeType: 'image/jpeg', size: 21 * MB },
      true,
      'size',
    ],
    ['an empty phone photo', { name: 'IMG_1.JPG', mimeType: 'image/jpeg', size: 0 }, true, 'empty'],
    [
      'a phone photo of no reported size',
      { name: 'IMG_1.JPG', mimeType: 'image/jpeg' },
      true,
      undefined,
    ],
    [
      'a phone photo of 20 MB',
      { name: 'IMG_1.JPG', mimeType: 'image/jpeg', size: 20 * MB },
      true,
      undefined,
    ],
  ])('%s', async (_case, picked, decodes, refusal) => {
    const decode = jest.fn(async () => decodes);
    expect(await uploadRefusal(picked, PHOTO, decode)).toBe(refusal);
    // Only a file whose type, size and leading bytes pass is decoded.
    const reachesDecode = refusal === undefined || refusal === 'unreadable';
    // Phone files have no `file`, so they expect no decode even when accepted. For browser files,
    // 'unreadable' expects one call, since that answer comes from the decoder, while 'type',
    // 'empty' and 'size' expect none.
    expect(decode).toHaveBeenCalledTimes(picked.file && reachesDecode ? 1 : 0);
  });

  it('a file of exactly the limit is taken, one byte more is not', async () => {
    const rule = { kinds: [PNG], maxBytes: PNG_BYTES.length };
    const decode = async () => true;
    const exact = browserFile('a.png', 'image/png', PNG_BYTES);
    expect(await uploadRefusal(exact, rule, decode)).toBeUndefined();
    // The extra byte goes at the end, so the leading bytes still say PNG and only the length
    // differs: one above maxBytes.
    const over = browserFile('a.png', 'image/png', [...PNG_BYTES, 0]);
    expect(await uploadRefusal(over, rule, decode)).toBe('size');
  });

  it('a document is read by its leading bytes and never decoded', async () => {
    const rule = { kinds: [PDF, JPEG, PNG], maxBytes: 5 * MB };
    // This decoder would reject whatever it was given, so accepting the PDF already shows that its
    // answer was not used; the final expectation rules out the call itself.
    const decode = jest.fn(async () => false);
    const pdf = browserFile('licence.pdf', 'application/pdf', Buffer.from('%PDF-1.7\n'));
    expect(await uploadRefusal(pdf, rule, decode)).toBeUndefined();
    // The name and reported type still say PDF, so only the content can give the refusal.
    const page = browserFile('licence.pdf', 'application/pdf', Buffer.from('<html>'));
    expect(await uploadRefusal(page, rule, decode)).toBe('type');
    expect(decode).not.toHaveBeenCalled();
  });
});
