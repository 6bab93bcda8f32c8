/*
 * Holds the picture table, the files in its folder and the picture list script to one another, so
 * that adding or removing a picture means changing them together. Table entries are turned into
 * file names, and the files' bytes are then checked for format by readPicture or compared by
 * digest. The last group turns to readPicture itself, feeding it whole pictures and damaged copies
 * of them.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { AppImages, type AppImageName } from '../images';
import { StartupImages, type StartupImageName } from '../startupImages';
import { readPicture, type PictureFormat } from './readPicture';

const folder = path.resolve(__dirname, '..');

/** jest hands a packaged picture over as its file path; the file name is what the table binds. */
function fileOf(name: AppImageName): string {
  // The cast is needed because the table's type does not show testUri. Only the base name is kept,
  // so the folder a picture was required from plays no part in the comparisons.
  return path.basename((AppImages[name] as unknown as { testUri: string }).testUri);
}

/**
 * No encoding is given, so this returns a Buffer, which the digest and the byte cuts further down
 * rely on.
 */
const read = (file: string) => fs.readFileSync(path.join(folder, file));

/** The format a file's name promises the packagers and the image views. */
const FORMAT_OF_EXTENSION: Record<string, PictureFormat> = {
  '.png': 'png',
  '.jpg': 'jpeg',
  '.jpeg': 'jpeg',
  '.gif': 'gif',
};

/** The folder's files that are not pictures: the tables, their module types and these tests. */
const NOT_PICTURES = new Set(['images.ts', 'startupImages.ts', 'pictureModules.d.ts', '__tests__']);

/**
 * Shared by the tests below, and sort works in place, so they sort a copy.
 */
const names = Object.keys(AppImages) as AppImageName[];

describe('the image table', () => {
  it('holds 427 entries, none differing from another only in case', () => {
    expect(names).toHaveLength(427);
    // Two names such as icClose and icclose would fall together here and leave 426.
    expect(new Set(names.map(name => name.toLowerCase())).size).toBe(427);
  });

  it('is backed by 426 packaged files, each of which exists', () => {
    const files = new Set(names.map(fileOf));
    // One fewer than the entries: erweima and erweimadsfd share a file, which uses up the whole
    // difference, so a second shared file would fail here.
    expect(files.size).toBe(426);
    for (const file of files) {
      expect(fs.existsSync(path.join(folder, file))).toBe(true);
    }
  });

  it('names every picture file of its folder, so none is packed for nothing', () => {
    // Any other file added to the folder counts as a picture unless NOT_PICTURES names it.
    const inFolder = fs.readdirSync(folder).filter(file => !NOT_PICTURES.has(file));
    expect(inFolder.sort()).toEqual([...new Set(names.map(fileOf))].sort());
  });

  it('binds only files that are whole pictures of the format their names say', () => {
    // Collects the faulty files instead of asserting one by one, so a failure lists them together.
    // A file readPicture refuses gives undefined, which differs from the format listed for its
    // extension.
    const faulty = [...new Set(names.map(fileOf))].filter(file => {
      const picture = readPicture(read(file));
      return picture?.format !== FORMAT_OF_EXTENSION[path.extname(file).toLowerCase()];
    });
    expect(faulty).toEqual([]);
  });

  it("gives the start-up's pictures as the table gives them, under the same names", () => {
    const startupNames = Object.keys(StartupImages) as StartupImageName[];
    // Without this an empty start-up table would pass, as the loop would check nothing.
    expect(startupNames.length).toBeGreaterThan(0);
    for (const name of startupNames) {
      // The name stands on both sides only so that a failure shows which entry differs.
      expect([name, StartupImages[name]]).toEqual([name, AppImages[name]]);
    }
  });

  it('gives erweima and erweimadsfd the same picture', () => {
    expect(AppImages.erweimadsfd).toBe(AppImages.erweima);
    expect(fileOf('erweimadsfd')).toBe('erweima.png');
  });

  it.each<[AppImageName, string]>([
    ['itemimages', 'itemimage.png'],
    ['bianji_copy', 'bianji_copy.png'],
    ['bianjicopy', 'bianjicopy.png'],
    ['swx', 's_wx.png'],
    ['bgStoreRechargeCode', 'bg_store_recharge_code.png'],
    ['icStoreRechargeCodeTip', 'ic_store_recharge_code_tip.png'],
    ['icStoreRechargeCodeTop', 'ic_store_recharge_code_top.png'],
    ['icStoreRechargeCodeWx', 'ic_store_recharge_code_wx.png'],
    ['ic_empty1', 'ic_empty1.jpg'],
    ['ic_empty4', 'ic_empty4.jpg'],
    ['seract', 'seract.gif'],
    ['ic_arrow_left', 'ic_arrow_left.png'],
    ['ic_empty_order', 'ic_empty_order.png'],
  ])('resolves %s to %s', (name, file) => {
    expect(fileOf(name)).toBe(file);
  });

  it.each<[AppImageName, AppImageName]>([
    ['bianji_copy', 'bianjicopy'],
    ['digital_background', 'digital_backgroung'],
    ['digital_backgroung', 'digital_backgrou'],
    ['allotment', 'alotment'],
    ['ic_add_bank_card', 'ic_add_bankcard'],
    ['ic_gray_arrow_right', 'ic_gray_right_arrow'],
    ['loadError', 'loaderros'],
    ['logistics', 'ic_logistics'],
    ['location', 'ic_location'],
  ])('keeps look-alikes %s and %s apart', (one, other) => {
    expect(fileOf(one)).not.toBe(fileOf(other));
    expect(AppImages[one]).not.toBe(AppImages[other]);
  });

  it('stores JPEG for the four empty pictures, GIF for seract and PNG for the rest', () => {
    const byFormat: Record<string, string[]> = {};
    for (const file of new Set(names.map(fileOf))) {
      // The Set counts a shared file once. A file that cannot be read as a picture goes under
      // "unknown", which must stay absent.
      (byFormat[readPicture(read(file))?.format ?? 'unknown'] ??= []).push(file);
    }
    expect(byFormat.jpeg?.sort()).toEqual([
      'ic_empty1.jpg',
      'ic_empty2.jpg',
      'ic_empty3.jpg',
      'ic_empty4.jpg',
    ]);
    expect(byFormat.gif).toEqual(['seract.gif']);
    // 421 PNG, 4 JPEG and 1 GIF make up the 426 files counted above, so a new picture changes both
    // numbers.
    expect(byFormat.png).toHaveLength(421);
    expect(byFormat.unknown).toBeUndefined();
  });

  it('never changes its entries', () => {
    const before = AppImages.ic_close;
    try {
      (AppImages as Record<string, unknown>).ic_close = 1;
    } catch {
      // Strict code throws on the write; either way the entry stays.
    }
    expect(AppImages.ic_close).toBe(before);
    // The write above tries one entry; being frozen covers adding, removing and replacing the
    // others.
    expect(Object.isFrozen(AppImages)).toBe(true);
  });
});

describe('the artwork', () => {
  /** Short digests of every file the retired placeholder generator wrote. */
  const placeholders = new Set<string>(require('./placeholderDigests.json'));
  // The first 32 hex digits of the SHA-256. The cut must match the length of the stored digests,
  // or no placeholder would be recognised and the test would pass regardless.
  const digest = (file: string) =>
    crypto.createHash('sha256').update(read(file)).digest('hex').slice(0, 32);

  it('holds no placeholder picture', () => {
    const still = [...new Set(names.map(fileOf))].filter(file => placeholders.has(digest(file)));
    expect(still).toEqual([]);
  });

  it('draws every entry from one line of the picture list, and lists nothing else', () => {
    const list = fs.readFileSync(
      path.resolve(__dirname, '../../../scripts/pictures/pictureList.mjs'),
      'utf8',
    );
    // Starts at the declaration so that earlier code is not scanned. If the declaration were
    // renamed, indexOf would give -1, the slice would keep one character and the comparison would
    // fail.
    const body = list.slice(list.indexOf('export const PICTURES = {'));
    // Takes keys indented by exactly two spaces; a deeper key has a space where the name must
    // begin. A quoted key would not be found.
    const drawn = [...body.matchAll(/^ {2}(\w+): /gm)].map(match => match[1]);
    // Sorted lists are compared, not sets, so a name drawn twice fails as well.
    expect(drawn.sort()).toEqual([...names].sort());
  });

  it('draws a selected tab icon apart from its unselected one', () => {
    const pairs: [AppImageName, AppImageName][] = [
      ['ic_app_tab1', 'ic_app_tab1_selected'],
      ['ic_app_tab2', 'ic_app_tab2_selected'],
      ['information_no', 'information_selec'],
      ['drainage_defor', 'drainage_click'],
      ['shopcarback', 'shopcarred'],
      ['ic_mall_tab1', 'ic_mall_tab1_selected'],
      ['ic_mall_tab2', 'ic_mall_tab2_selected'],
      ['ic_mall_tab3', 'ic_mall_tab3_selected'],
      ['ic_mall_tab4', 'ic_mall_tab4_selected'],
      ['ic_mall_tab5', 'ic_mall_tab5_selected'],
    ];
    for (const [normal, selected] of pairs) {
      // Compares contents, since two differently named files could still hold the same picture.
      expect(digest(fileOf(normal))).not.toBe(digest(fileOf(selected)));
    }
  });
  it('draws the fold arrows of the arrival check apart from the tick marks beside them', () => {
    const folds: AppImageName[] = ['sx_btn_on', 'sx_btn_under'];
    const marks: AppImageName[] = ['ic_check', 'ic_checked', 'ic_select_on', 'ic_select_off'];
    const markDigests = new Set(marks.map(mark => digest(fileOf(mark))));
    expect(folds.filter(fold => markDigests.has(digest(fileOf(fold))))).toEqual([]);
    expect(digest(fileOf('sx_btn_on'))).not.toBe(digest(fileOf('sx_btn_under')));
  });
});

describe('the picture check', () => {
  // Read while the tests are being collected, because the it.each tables below need the bytes at
  // that point.
  const png = read('ic_arrow_left.png');
  const jpeg = read('ic_empty1.jpg');
  const gif = read('seract.gif');

  it.each([
    ['png', png],
    ['jpeg', jpeg],
    ['gif', gif],
  ])('reads a whole %s with its size', (format, bytes) => {
    const picture = readPicture(bytes);
    expect(picture?.format).toBe(format);
    expect(picture?.width).toBeGreaterThan(0);
    expect(picture?.height).toBeGreaterThan(0);
  });

  /** The same bytes with one changed. */
  const flipped = (bytes: Buffer, at: number) => {
    // Buffer.from copies the bytes, whereas subarray shares memory with its source; changing the
    // original would damage the other cases.
    const copy = Buffer.from(bytes);
    // Sure to change the byte, since no whole number equals 255 minus itself: 100 becomes 155, and
    // 0 becomes 255.
    copy[at] = 255 - copy[at];
    return copy;
  };

  // The cuts follow the formats. A PNG's signature (8 bytes) and header chunk (25) make 33, so
  // nothing of the image data is left; dropping 20 bytes removes the 12 byte end chunk and part of
  // what precedes it. A JPEG ends in a two byte marker, a GIF in a single trailer byte.
  it.each([
    ['a PNG cut short', png.subarray(0, png.length - 20)],
    ['a PNG with a damaged byte', flipped(png, png.length - 30)],
    ['a PNG with no rows', png.subarray(0, 33)],
    ['a JPEG without its end', jpeg.subarray(0, jpeg.length - 2)],
    ['a JPEG cut in its header', jpeg.subarray(0, 12)],
    ['a GIF without its trailer', gif.subarray(0, gif.length - 1)],
    ['a GIF cut in its first block', gif.subarray(0, 20)],
    ['a text', Buffer.from('not a picture')],
    ['an empty file', Buffer.alloc(0)],
  ])('refuses %s', (_case, bytes) => {
    // Refusal means null, not an exception: a reader that threw on a short buffer would fail these
    // cases too.
    expect(readPicture(bytes)).toBeNull();
  });
});
