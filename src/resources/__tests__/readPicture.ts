/* eslint-disable no-bitwise -- picture headers pack their fields in bits */
import zlib from 'node:zlib';

export type PictureFormat = 'png' | 'jpeg' | 'gif';

export interface PictureInfo {
  format: PictureFormat;
  width: number;
  height: number;
}

/**
 * Reads a picture file far enough to know an image view can draw it: the format's
 * structure is whole (every PNG chunk with its checksum and the pixel rows it promises,
 * every JPEG segment up to the end marker, every GIF block up to the trailer) and the
 * size is not empty. Anything else reads as null.
 */
export function readPicture(bytes: Buffer): PictureInfo | null {
  try {
    return readPng(bytes) ?? readJpeg(bytes) ?? readGif(bytes);
  } catch {
    // A field read past the end of a cut-off file.
    return null;
  }
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/** Samples per pixel of each PNG colour type. */
const PNG_CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };
/** The seven passes of Adam7 interlacing: first column and row, then their steps. */
const ADAM7 = [
  [0, 0, 8, 8],
  [4, 0, 8, 8],
  [0, 4, 4, 8],
  [2, 0, 4, 4],
  [0, 2, 2, 4],
  [1, 0, 2, 2],
  [0, 1, 1, 2],
];

function readPng(bytes: Buffer): PictureInfo | null {
  if (!bytes.subarray(0, 8).equals(PNG_SIGNATURE)) {
    return null;
  }
  const chunks: Array<{ type: string; data: Buffer }> = [];
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    const typeAndData = bytes.subarray(at + 4, at + 8 + length);
    if (typeAndData.length !== length + 4) {
      return null;
    }
    if (zlib.crc32(typeAndData) !== bytes.readUInt32BE(at + 8 + length)) {
      return null;
    }
    chunks.push({ type: typeAndData.toString('latin1', 0, 4), data: typeAndData.subarray(4) });
    at += 12 + length;
  }
  const header = chunks[0];
  if (header?.type !== 'IHDR' || chunks[chunks.length - 1].type !== 'IEND') {
    return null;
  }
  const width = header.data.readUInt32BE(0);
  const height = header.data.readUInt32BE(4);
  const [bitDepth, colourType, , , interlace] = header.data.subarray(8, 13);
  const channels = PNG_CHANNELS[colourType];
  if (width === 0 || height === 0 || channels === undefined) {
    return null;
  }
  if (colourType === 3 && !chunks.some(chunk => chunk.type === 'PLTE')) {
    return null;
  }
  const pixels = zlib.inflateSync(
    Buffer.concat(chunks.filter(chunk => chunk.type === 'IDAT').map(chunk => chunk.data)),
  );
  // Each row starts with its filter byte; a row of `columns` pixels packs its samples in bytes.
  const rowsOf = (columns: number, rows: number) =>
    columns > 0 && rows > 0 ? rows * (1 + Math.ceil((columns * channels * bitDepth) / 8)) : 0;
  const expected =
    interlace === 1
      ? ADAM7.reduce(
          (sum, [x, y, dx, dy]) =>
            sum + rowsOf(Math.ceil((width - x) / dx), Math.ceil((height - y) / dy)),
          0,
        )
      : rowsOf(width, height);
  return pixels.length === expected ? { format: 'png', width, height } : null;
}

const JPEG_END = 0xd9;
const JPEG_SCAN = 0xda;
/** Frame headers: 0xC0-0xCF except the table and extension markers among them. */
const isJpegFrame = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
/** Markers without a length: the restart markers and TEM. */
const standsAlone = (marker: number) => (marker >= 0xd0 && marker <= 0xd7) || marker === 0x01;

function readJpeg(bytes: Buffer): PictureInfo | null {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) {
    return null;
  }
  let size: { width: number; height: number } | null = null;
  let at = 2;
  while (at < bytes.length) {
    if (bytes[at] !== 0xff) {
      return null;
    }
    const marker = bytes[at + 1];
    if (marker === 0xff) {
      at += 1; // fill byte
      continue;
    }
    if (marker === JPEG_END) {
      return size && at + 2 === bytes.length ? { format: 'jpeg', ...size } : null;
    }
    if (standsAlone(marker)) {
      at += 2;
      continue;
    }
    const length = bytes.readUInt16BE(at + 2);
    if (length < 2 || at + 2 + length > bytes.length) {
      return null;
    }
    if (isJpegFrame(marker)) {
      size = { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
      if (size.width === 0 || size.height === 0) {
        return null;
      }
    }
    at += 2 + length;
    if (marker === JPEG_SCAN) {
      if (!size) {
        return null;
      }
      // Entropy-coded data runs to the next marker that is neither a stuffed 0xFF nor a restart.
      while (at < bytes.length - 1) {
        const next = bytes[at + 1];
        if (bytes[at] === 0xff && next !== 0 && !(next >= 0xd0 && next <= 0xd7)) {
          break;
        }
        at += 1;
      }
    }
  }
  return null;
}

const GIF_EXTENSION = 0x21;
const GIF_IMAGE = 0x2c;
const GIF_TRAILER = 0x3b;

/** Skips a run of data sub-blocks (each a length byte and its bytes, ended by 0). */
function skipSubBlocks(bytes: Buffer, start: number): number {
  let at = start;
  while (bytes[at] !== 0) {
    if (at >= bytes.length) {
      throw new RangeError('sub-blocks run past the end');
    }
    at += 1 + bytes[at];
  }
  return at + 1;
}

/** The bytes of a colour table announced by a packed field, none when its flag is off. */
const colourTableBytes = (packed: number) => (packed & 0x80 ? 3 * 2 ** ((packed & 0x07) + 1) : 0);

function readGif(bytes: Buffer): PictureInfo | null {
  const version = bytes.toString('latin1', 0, 6);
  if (version !== 'GIF87a' && version !== 'GIF89a') {
    return null;
  }
  const width = bytes.readUInt16LE(6);
  const height = bytes.readUInt16LE(8);
  if (width === 0 || height === 0) {
    return null;
  }
  let at = 13 + colourTableBytes(bytes[10]);
  let images = 0;
  while (at < bytes.length) {
    const block = bytes[at];
    if (block === GIF_TRAILER) {
      return images > 0 && at + 1 === bytes.length ? { format: 'gif', width, height } : null;
    }
    if (block === GIF_EXTENSION) {
      at = skipSubBlocks(bytes, at + 2);
    } else if (block === GIF_IMAGE) {
      at += 10 + colourTableBytes(bytes[at + 9]);
      // The LZW code size, then the image data.
      at = skipSubBlocks(bytes, at + 1);
      images += 1;
    } else {
      return null;
    }
  }
  return null;
}
