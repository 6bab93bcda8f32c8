/*
 * Covers the endpoints that stand in for a phone's camera and photo picker when the app runs in a
 * browser. The offered scan codes go through the app's own reader and are matched with the seeded
 * stores and pickup points; sample photos and uploads are fetched back to prove that they are
 * served. For uploads the content decides what is kept, not the type the sender declares.
 */
import { readScannedText } from '../../src/core/dispatch/qrcode';
import { getState } from '../state';
import { api, send } from './client';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
const textBytes = (text: string) => new TextEncoder().encode(text);

/**
 * The default type names no picture format, so an upload accepted with it can be recognised only
 * by its bytes.
 */
const upload = (body: Uint8Array, type = 'application/octet-stream') =>
  send('/api/devHost/upload', { method: 'POST', body, headers: { 'Content-Type': type } });

describe("the browser host's camera", () => {
  it('offers codes that the app acts on and that name seeded stores and pickup points', async () => {
    const reply = await api.get('devHost/scanCodes');
    const codes = reply.data.list as { label: string; text: string }[];
    const { tables } = getState();
    const storeIds = tables.offlineStores.stores.map(store => String(store.id));
    const pointIds = tables.roleCentres.pickup.sorting.communities.map(point => String(point.id));
    // Reading the codes with the app's function keeps both sides in step: a change of the code
    // format breaks this test.
    const read = codes.map(code => readScannedText(code.text));
    expect(read.map(code => code.kind)).toEqual(expect.arrayContaining(['storePay', 'pickup']));
    // The else branch allows pickup codes only, so a code that the reader cannot classify fails
    // here.
    read.forEach(code => {
      if (code.kind === 'storePay') {
        expect(storeIds).toContain(code.storeId);
      } else {
        expect(code.kind).toBe('pickup');
      }
    });
    // One pickup code naming a seeded point is enough, while the store codes above must all name
    // seeded stores.
    expect(read.some(code => code.kind === 'pickup' && pointIds.includes(code.code))).toBe(true);
    codes.forEach(code => expect(code.label).not.toBe(''));
  });

  it('offers sample photos the server serves, each with the value to store', async () => {
    const reply = await api.get('devHost/photos');
    const photos = reply.data.list as { imageUrl: string; url: string }[];
    expect(photos.length).toBeGreaterThan(3);
    for (const photo of photos) {
      // The value to store is a path on the server, and imageUrl is that same path with the origin
      // in front.
      expect(photo.imageUrl).toBe(`http://127.0.0.1:8080${photo.url}`);
      const served = await send(photo.url);
      expect(served.status).toBe(200);
      expect(served.headers.get('content-type')).toContain('image/svg+xml');
    }
  });
});

describe('pictures uploaded from the browser host', () => {
  it.each([
    ['PNG', PNG, 'image/png'],
    ['JPEG', JPEG, 'image/jpeg'],
  ])('a %s file is kept and served back as the picture it is', async (_name, bytes, type) => {
    const reply = await (await upload(bytes)).json();
    expect(reply.rtnCode).toBe(200);
    // The upload answers with a full address, but send wants the part after the origin.
    const path = new URL(reply.data.url).pathname;
    expect(reply.data.imageUrl).toBe(reply.data.url);
    const served = await send(path);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe(type);
    // nosniff tells the browser to keep to the declared type and not to guess another from the
    // content.
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  // The declared type does not help: HTML sent as image/png is refused like plain text. SVG is
  // refused as well, although the server's own sample photos are SVG.
  it.each([
    [
      'an SVG, which could carry a script',
      textBytes('<svg onload="alert(1)"></svg>'),
      'image/svg+xml',
    ],
    [
      'an HTML page claiming to be a PNG',
      textBytes('<html><script>1</script></html>'),
      'image/png',
    ],
    ['a text file', textBytes('hello'), 'text/plain'],
  ])('%s is refused', async (_name, bytes, type) => {
    const reply = await (await upload(bytes, type)).json();
    expect(reply).toEqual({ rtnCode: 500, msg: '只能上传PNG、JPG、GIF或WebP图片' });
  });

  it('refuses an empty or oversized file, and a name that was never uploaded finds nothing', async () => {
    expect((await (await upload(new Uint8Array())).json()).msg).toBe('请选择图片');
    // The limit is 5 * 1024 * 1024 = 5242880 bytes, and this file is one byte longer.
    const huge = new Uint8Array(5 * 1024 * 1024 + 1);
    // The accepted opening bytes go in front, so the size is the only reason left for refusing the
    // file.
    huge.set(PNG);
    expect((await (await upload(huge)).json()).msg).toBe('图片不能超过5M');
    expect((await send('/uploads/999.png')).status).toBe(404);
    // The encoded slash keeps the dots from being resolved while the URL is parsed, so the whole
    // text reaches the server as a name, which must find nothing.
    expect((await send('/uploads/..%2Fpackage.json')).status).toBe(404);
  });
});
