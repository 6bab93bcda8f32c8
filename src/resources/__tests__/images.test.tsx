/*
 * Pins down the picture table's size, its name-to-file bindings, its file formats and its
 * immutability, so that an entry cannot be dropped, rebound or overwritten unnoticed. The checks
 * go from an entry name through `fileOf` to a bare file name, and from there to the bytes on disk,
 * where `formatOf` tells the format by content. The entry names are read once and shared by the
 * size, existence and format checks, which first reduce them to distinct files because two entries
 * share one picture. Adding or removing a picture means changing the expected counts here together
 * with the table. The last check passes an entry through a rendered image view.
 */
import fs from 'node:fs';
import path from 'node:path';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { AppImages, type AppImageName } from '../images';

/**
 * Resolved from this test's own directory, one level up, so the file reads do not depend on where
 * jest is started.
 */
const folder = path.resolve(__dirname, '..');

/** jest hands a packaged picture over as its file path; the file name is what the table binds. */
function fileOf(name: AppImageName): string {
  // The public source type has no `testUri`, hence the cast through `unknown`. Taking only the
  // base name drops the directory, so the result must be joined with `folder` before touching the
  // disk; for `swx` it is `s_wx.png`.
  return path.basename((AppImages[name] as unknown as { testUri: string }).testUri);
}

/**
 * Judges a file by its leading bytes and ignores its extension, so a PNG saved under a `.jpg` name
 * still counts as `png`. It checks the signature only and says nothing about whether the rest of
 * the picture is whole.
 */
function formatOf(file: string): string {
  // A file shorter than eight bytes gives a shorter view instead of an error; the comparisons
  // below then fail and it ends up as `unknown`, unless the few bytes present already match the
  // two-byte JPEG test.
  const head = fs.readFileSync(path.join(folder, file)).subarray(0, 8);
  // `equals` needs the same length as well as the same bytes, so the full eight-byte PNG signature
  // has to be there.
  if (head.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'png';
  }
  // Two bytes are enough here: 0xFF 0xD8 is the start-of-image marker that opens a JPEG stream.
  if (head[0] === 0xff && head[1] === 0xd8) {
    return 'jpeg';
  }
  // Only the 89a version is accepted; a GIF87a file would be reported as `unknown` and fail the
  // format test.
  if (head.subarray(0, 6).toString('ascii') === 'GIF89a') {
    return 'gif';
  }
  // Returned rather than thrown, so that the format test can collect the odd files in a group of
  // their own and show their names when it fails.
  return 'unknown';
}

/**
 * `Object.keys` is typed as `string[]`, so the cast restores the key type that `fileOf` and the
 * table lookups need. The names come in the order in which the table lists them, which is not
 * alphabetical.
 */
const names = Object.keys(AppImages) as AppImageName[];

describe('the image table', () => {
  it('holds 427 entries, none differing from another only in case', () => {
    expect(names).toHaveLength(427);
    // Lower-casing merges names that differ only in case, so a pair such as `Purchase` and
    // `purchase` would shrink the set below the number of entries.
    expect(new Set(names.map(name => name.toLowerCase())).size).toBe(427);
  });

  it('is backed by 426 packaged files, each of which exists', () => {
    const files = new Set(names.map(fileOf));
    // One less than the number of entries, because `erweimadsfd` and `erweima` resolve to the same
    // file. Binding one more entry to a file already in use would lower the count to 425.
    expect(files.size).toBe(426);
    for (const file of files) {
      // The base name is looked up directly in the resources folder, so a picture moved into a
      // subfolder fails here even if its import still resolves.
      expect(fs.existsSync(path.join(folder, file))).toBe(true);
    }
  });

  it('gives erweima and erweimadsfd the same picture', () => {
    // `toBe` compares identity: both entries must hold the very same imported value, not two equal
    // ones from separate copies of the file.
    expect(AppImages.erweimadsfd).toBe(AppImages.erweima);
    expect(fileOf('erweimadsfd')).toBe('erweima.png');
  });

  // Covers mainly the bindings that cannot be derived from the entry name: a local import name
  // that differs from the file name, as with `swx` and `s_wx.png`, or an extension other than
  // `.png`. A few plainly named entries stand beside them, among them the two that differ only by
  // an underscore.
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
  ])('resolves %s to %s', (name, file) => {
    expect(fileOf(name)).toBe(file);
  });

  // These names are easy to take for misspellings or duplicates of one another. Merging a pair
  // would change which picture a name yields, so both the file and the value have to differ.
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
    // Checks the values that callers receive, where the line above compares only file names.
    expect(AppImages[one]).not.toBe(AppImages[other]);
  });

  it('stores JPEG for the four empty pictures, GIF for seract and PNG for the rest', () => {
    // Keyed by what `formatOf` returns; a group exists only once a file has fallen into it, which
    // the last assertion of this test relies on.
    const byFormat: Record<string, string[]> = {};
    // The set keeps a shared file from being counted twice. Without it `erweima.png` would be
    // listed for both of its entries and the PNG group would hold 422 names instead of 421.
    for (const file of new Set(names.map(fileOf))) {
      (byFormat[formatOf(file)] ??= []).push(file);
    }
    // The files were collected in table order, so they are sorted to make the comparison
    // independent of where the entries stand. The optional call turns a missing group into
    // `undefined`, which fails the assertion with a readable difference instead of a TypeError.
    expect(byFormat.jpeg?.sort()).toEqual([
      'ic_empty1.jpg',
      'ic_empty2.jpg',
      'ic_empty3.jpg',
      'ic_empty4.jpg',
    ]);
    expect(byFormat.gif).toEqual(['seract.gif']);
    // What remains of the 426 files after the four JPEG pictures and the one GIF: 426 - 4 - 1 =
    // 421.
    expect(byFormat.png).toHaveLength(421);
    // Undefined means that no file was left unrecognised, since the group is created by its first
    // member.
    expect(byFormat.unknown).toBeUndefined();
  });

  it('never changes its entries', () => {
    // Kept before the attempted write, so that the later comparison is against the original value
    // and not against whatever the table holds by then.
    const before = AppImages.ic_close;
    try {
      // The cast removes the read-only typing so that the write compiles; what is tested is the
      // protection at run time, not the one given by the types.
      (AppImages as Record<string, unknown>).ic_close = 1;
    } catch {
      // Strict code throws on the write; either way the entry stays.
    }
    expect(AppImages.ic_close).toBe(before);
    // The write above tries a single entry; being frozen extends the guarantee to the others and
    // also rules out adding or deleting entries. The freeze is shallow, so it covers the bindings
    // and not the inside of the picture values.
    expect(Object.isFrozen(AppImages)).toBe(true);
  });

  it('hands a picture view its source', async () => {
    render(<Image testID="picture" source={AppImages.ic_empty_order} />);
    // The query waits for the view to appear and rejects if it does not, so a failed render stops
    // the test here.
    const picture = await screen.findByTestId('picture');
    // `toEqual` compares by content, so the view may carry the source as an equal copy rather than
    // as the same object.
    expect(picture.props.source).toEqual(AppImages.ic_empty_order);
    expect(fileOf('ic_empty_order')).toBe('ic_empty_order.png');
  });
});
