/* eslint-disable no-bitwise -- JPEG and GIF encoding work on bits */
/*
 * The two packed formats resvg does not write: baseline JPEG (4:4:4, the standard tables of
 * the JPEG standard's annex K at quality 75) and one-frame GIF89a. Both take a picture as
 * { width, height, rgba } (straight, not premultiplied, alpha).
 */

/** The picture's pixels laid over a plain ground, for formats without transparency. */
function overGround({ width, height, rgba }, ground) {
  // Each channel is mixed as colour × alpha + ground × (1 - alpha), which holds because the input
  // alpha is straight. Black at alpha 51 (0.2) over white gives 255 × 0.8 = 204. The result is a
  // new buffer, so the caller's pixels stay as they were.
  const out = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const alpha = rgba[i * 4 + 3] / 255;
    for (let c = 0; c < 3; c++) {
      out[i * 4 + c] = Math.round(rgba[i * 4 + c] * alpha + ground[c] * (1 - alpha));
    }
    out[i * 4 + 3] = 255;
  }
  return out;
}

/**
 * GIF89a, one frame, index 0 transparent. Pixels more than half clear are transparent; the
 * others take the nearest of at most 255 colours of the picture's own.
 */
export function encodeGif(picture) {
  const { width, height, rgba } = picture;
  // Maps an "r,g,b" key to its palette index. The 'transparent' entry has a key no colour can
  // form, and it reserves index 0 to match the first palette entry.
  const colours = new Map([['transparent', 0]]);
  const palette = [[0, 0, 0]];
  const indices = new Uint8Array(width * height);
  // Linear search by squared RGB distance, needed only once the palette is full. It starts at 1 so
  // that an opaque pixel never lands on the transparent index.
  const nearest = (r, g, b) => {
    let best = 1;
    let bestDistance = Infinity;
    for (let p = 1; p < palette.length; p++) {
      const [pr, pg, pb] = palette[p];
      const distance = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
      if (distance < bestDistance) {
        best = p;
        bestDistance = distance;
      }
    }
    return best;
  };
  for (let i = 0; i < indices.length; i++) {
    // Typed arrays start at zero, so a skipped pixel keeps index 0, the transparent one.
    if (rgba[i * 4 + 3] < 128) continue;
    const [r, g, b] = [rgba[i * 4], rgba[i * 4 + 1], rgba[i * 4 + 2]];
    const key = `${r},${g},${b}`;
    // Colours are taken in scan order until the palette holds 256 entries, the transparent one
    // included. Later new colours are not added and fall through to the nearest match.
    if (!colours.has(key) && palette.length < 256) {
      colours.set(key, palette.length);
      palette.push([r, g, b]);
    }
    indices[i] = colours.get(key) ?? nearest(r, g, b);
  }
  // Bits per index: 5 entries need 3 bits, and the table is then padded to 8, because GIF colour
  // tables hold a power of two. The minimum is 2 because GIF's LZW code size may not be smaller.
  const depth = Math.max(2, Math.ceil(Math.log2(palette.length)));
  while (palette.length < 1 << depth) palette.push([0, 0, 0]);

  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(width, 0);
  screen.writeUInt16LE(height, 2);
  // 0x80 announces a global colour table; the low three bits give its size as 2^(n + 1), so depth
  // 3 stores 2 for 8 entries. It must agree with the padded palette.
  screen[4] = 0x80 | ((depth - 1) << 4) | (depth - 1);
  const control = Buffer.from([0x21, 0xf9, 0x04, 0x01, 0, 0, 0, 0]); // index 0 is transparent
  const descriptor = Buffer.alloc(10);
  descriptor[0] = 0x2c;
  descriptor.writeUInt16LE(width, 5);
  descriptor.writeUInt16LE(height, 7);

  const data = lzw(indices, depth);
  // GIF carries image data in sub-blocks of at most 255 bytes, each led by its length: 600 bytes
  // become 255, 255 and 90. The zero byte written after them ends the chain.
  const blocks = [];
  for (let i = 0; i < data.length; i += 255) {
    const part = data.subarray(i, i + 255);
    blocks.push(Buffer.from([part.length]), part);
  }
  return Buffer.concat([
    Buffer.from('GIF89a', 'ascii'),
    screen,
    Buffer.from(palette.flat()),
    control,
    descriptor,
    Buffer.from([depth]),
    ...blocks,
    Buffer.from([0, 0x3b]),
  ]);
}

/**
 * GIF's variable-width LZW: codes below `clear` are the pixel indices themselves, then come the
 * clear and end codes, and learned sequences follow from `end + 1`.
 */
function lzw(indices, minSize) {
  const clear = 1 << minSize;
  const end = clear + 1;
  const out = [];
  let bits = 0;
  let bitCount = 0;
  let size = minSize + 1;
  // Packs codes lowest bit first, as GIF requires. Fewer than 8 bits stay pending between calls,
  // so a 12-bit code fits easily in the 32-bit integer.
  const emit = code => {
    bits |= code << bitCount;
    bitCount += size;
    while (bitCount >= 8) {
      out.push(bits & 0xff);
      bits >>>= 8;
      bitCount -= 8;
    }
  };
  let dictionary = new Map();
  let next = end + 1;
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    // A sequence is its known prefix code plus one more index. Indices stay below 4096, so the
    // product keeps every pair distinct.
    const key = prefix * 4096 + indices[i];
    const known = dictionary.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dictionary.set(key, next++);
      // The width grows only once `next` has passed the power of two, since a decoder learns each
      // entry one code later. With minSize 2, codes stay 3 bits wide until entry 8 is stored and
      // `next` is 9.
      if (next > 1 << size && size < 12) size++;
    } else {
      // Codes cannot exceed 12 bits, so a full dictionary is dropped. The clear code goes out at
      // the old width before the size is reset, because the decoder still reads at that width.
      emit(clear);
      dictionary = new Map();
      next = end + 1;
      size = minSize + 1;
    }
    prefix = indices[i];
  }
  emit(prefix);
  emit(end);
  if (bitCount > 0) out.push(bits & 0xff);
  return Buffer.from(out);
}

// Baseline JPEG (4:4:4, the standard tables of the JPEG standard's annex K at quality 75).
const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20,
  13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52,
  45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];
/**
 * Both quantisation tables are in row order, matching the coefficient layout; zigzag order is
 * applied only when they are written to the file.
 */
const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_Q = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99,
  47, 66, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99,
  99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99,
];
/**
 * `counts[i]` is the number of codes that are i + 1 bits long, and `values` lists the symbols in
 * code order. A DC symbol is a bit size; an AC symbol holds the preceding zero run in its high
 * four bits and the size in the low four.
 */
const HUFFMAN = {
  dcLuma: {
    counts: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0],
    values: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
  },
  dcChroma: {
    counts: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0],
    values: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
  },
  acLuma: {
    counts: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d],
    values: [
      0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61,
      0x07, 0x22, 0x71, 0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52,
      0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25,
      0x26, 0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45,
      0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64,
      0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83,
      0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99,
      0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6,
      0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3,
      0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8,
      0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
    ],
  },
  acChroma: {
    counts: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77],
    values: [
      0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61,
      0x71, 0x13, 0x22, 0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33,
      0x52, 0xf0, 0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18,
      0x19, 0x1a, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44,
      0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63,
      0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a,
      0x82, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97,
      0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4,
      0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca,
      0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7,
      0xe8, 0xe9, 0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
    ],
  },
};

/** value → [code, length] for one table, built as annex C of the JPEG standard says. */
function huffmanCodes({ counts, values }) {
  const codes = new Map();
  let code = 0;
  let k = 0;
  // Codes count upwards within a length and gain a zero bit on moving to the next. For dcLuma,
  // value 0 gets 00, values 1 to 5 get 010 to 110, and value 6 gets 1110.
  for (let length = 1; length <= 16; length++) {
    for (let i = 0; i < counts[length - 1]; i++) codes.set(values[k++], [code++, length]);
    code <<= 1;
  }
  return codes;
}

/**
 * At quality 75 the factor is 50, so 16 becomes 8 and 99 becomes 50. The clamp keeps divisors
 * nonzero and within the one byte the file gives them.
 */
function scaledTable(base) {
  const quality = 75;
  const factor = quality < 50 ? 5000 / quality : 200 - quality * 2;
  return base.map(v => Math.max(1, Math.min(255, Math.floor((v * factor + 50) / 100))));
}

/** Baseline JPEG of the picture laid over white. */
export function encodeJpeg(picture) {
  const { width, height } = picture;
  const rgba = overGround(picture, [255, 255, 255]);
  const quant = [scaledTable(LUMA_Q), scaledTable(CHROMA_Q)];
  const tables = {
    dc: [huffmanCodes(HUFFMAN.dcLuma), huffmanCodes(HUFFMAN.dcChroma)],
    ac: [huffmanCodes(HUFFMAN.acLuma), huffmanCodes(HUFFMAN.acChroma)],
  };
  const out = [];
  let bits = 0;
  let bitCount = 0;
  // Writes the highest bit first, the reverse of the GIF packing. A zero follows each 0xff data
  // byte so that a decoder does not take it for a marker.
  const put = (code, length) => {
    for (let i = length - 1; i >= 0; i--) {
      bits = (bits << 1) | ((code >> i) & 1);
      bitCount++;
      if (bitCount === 8) {
        out.push(bits);
        if (bits === 0xff) out.push(0); // byte stuffing
        bits = 0;
        bitCount = 0;
      }
    }
  };
  // Gives the bit size and the JPEG form of a signed value, where negatives are offset by 2^size -
  // 1: 5 is size 3, bits 101, and -5 is size 3, bits 010.
  const magnitude = value => {
    const size = value === 0 ? 0 : Math.floor(Math.log2(Math.abs(value))) + 1;
    const code = value >= 0 ? value : value + (1 << size) - 1;
    return [size, code];
  };
  const cosines = Array.from({ length: 8 }, (_, x) =>
    Array.from({ length: 8 }, (__, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
  );
  // The last DC value of each component. DC is coded as a difference from it, so it must carry
  // over from block to block through the whole scan.
  const previous = [0, 0, 0];
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let component = 0; component < 3; component++) {
        const block = new Float64Array(64);
        for (let y = 0; y < 8; y++) {
          for (let x = 0; x < 8; x++) {
            // Blocks reaching past the right or bottom edge repeat the last column or row. At
            // width 10, columns 10 to 15 of the second block read column 9.
            const px = Math.min(width - 1, bx + x);
            const py = Math.min(height - 1, by + y);
            const i = (py * width + px) * 4;
            const [r, g, b] = [rgba[i], rgba[i + 1], rgba[i + 2]];
            const value =
              component === 0
                ? 0.299 * r + 0.587 * g + 0.114 * b
                : component === 1
                ? -0.168736 * r - 0.331264 * g + 0.5 * b + 128
                : 0.5 * r - 0.418688 * g - 0.081312 * b + 128;
            block[y * 8 + x] = value - 128;
          }
        }
        const table = component === 0 ? 0 : 1;
        const coefficients = new Int32Array(64);
        for (let v = 0; v < 8; v++) {
          for (let u = 0; u < 8; u++) {
            let sum = 0;
            for (let y = 0; y < 8; y++) {
              for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * cosines[x][u] * cosines[y][v];
            }
            const cu = u === 0 ? Math.SQRT1_2 : 1;
            const cv = v === 0 ? Math.SQRT1_2 : 1;
            // An all-white luma block holds 127 everywhere: the sum is 8128, scaled by 0.25 × 0.5
            // to 1016, and divided by 8 gives a DC of 127.
            coefficients[v * 8 + u] = Math.round((0.25 * cu * cv * sum) / quant[table][v * 8 + u]);
          }
        }
        const dc = coefficients[0];
        const [dcSize, dcCode] = magnitude(dc - previous[component]);
        previous[component] = dc;
        const [code, length] = tables.dc[table].get(dcSize);
        put(code, length);
        if (dcSize) put(dcCode, dcSize);
        let run = 0;
        for (let k = 1; k < 64; k++) {
          const value = coefficients[ZIGZAG[k]];
          if (value === 0) {
            run++;
            continue;
          }
          // An AC symbol can hold a run of at most 15, so 0xf0 stands for 16 zeros. A run of 20
          // before the value 3 is written as 0xf0, then 0x42, then bits 11.
          while (run > 15) {
            put(...tables.ac[table].get(0xf0));
            run -= 16;
          }
          const [size, bitsOf] = magnitude(value);
          put(...tables.ac[table].get((run << 4) | size));
          put(bitsOf, size);
          run = 0;
        }
        // Trailing zeros collapse into one end-of-block code, which is left out when the last
        // coefficient is nonzero.
        if (run > 0) put(...tables.ac[table].get(0x00));
      }
    }
  }
  // Fills the last byte with ones: 3 pending bits are followed by 5.
  if (bitCount > 0) put((1 << (8 - bitCount)) - 1, 8 - bitCount);

  const segment = (marker, body) => {
    const head = Buffer.from([0xff, marker, 0, 0]);
    // The length counts its own two bytes but not the marker, and is big-endian.
    head.writeUInt16BE(body.length + 2, 2);
    return Buffer.concat([head, body]);
  };
  const frame = Buffer.alloc(15);
  frame[0] = 8;
  frame.writeUInt16BE(height, 1);
  frame.writeUInt16BE(width, 3);
  frame[5] = 3;
  // Sampling 0x11 on all three components means no chroma subsampling, which matches the one block
  // per component written above. Luma uses quantisation table 0, both chroma components table 1.
  [
    [1, 0x11, 0],
    [2, 0x11, 1],
    [3, 0x11, 1],
  ].forEach(([id, sampling, q], i) => frame.set([id, sampling, q], 6 + i * 3));
  const huffmanSegment = (klass, id, { counts, values }) =>
    segment(0xc4, Buffer.from([(klass << 4) | id, ...counts, ...values]));
  // The tables and frame header precede the scan that refers to them. The scan header lists the
  // components in the order the blocks were coded.
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, Buffer.from([0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0])),
    segment(
      0xdb,
      Buffer.from([0, ...ZIGZAG.map(i => quant[0][i]), 1, ...ZIGZAG.map(i => quant[1][i])]),
    ),
    segment(0xc0, frame),
    huffmanSegment(0, 0, HUFFMAN.dcLuma),
    huffmanSegment(1, 0, HUFFMAN.acLuma),
    huffmanSegment(0, 1, HUFFMAN.dcChroma),
    huffmanSegment(1, 1, HUFFMAN.acChroma),
    segment(0xda, Buffer.from([3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0])),
    Buffer.from(out),
    Buffer.from([0xff, 0xd9]),
  ]);
}
