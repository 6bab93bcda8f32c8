import type { HostPhoto } from '../src/core/platform/webHost/webHost.contract';
import type { NativeHost } from './nativeHost';
import { buttonColumn, element, loadDevList, openSheet, sheetButton } from './hostSheet';

/**
 * The browser host playing the phone's camera and album when the app asks for a picture:
 * the person picks one of the local server's sample photos or a picture file of this
 * computer, which the host uploads to the local server as the shell uploads what it took.
 * Closing the sheet hands over nothing, as leaving the album does; a pick a test emits
 * meanwhile answers instead, and the sheet goes.
 */
const COLOUR = '#FA8C16';

function readPhoto(row: unknown): (HostPhoto & { label: string }) | undefined {
  const { label, imageUrl, url } = (row ?? {}) as Record<string, unknown>;
  return typeof imageUrl === 'string' && typeof url === 'string'
    ? { label: typeof label === 'string' ? label : '', imageUrl, url }
    : undefined;
}

function sampleTile(photo: HostPhoto & { label: string }, onPick: () => void): HTMLButtonElement {
  const tile = element('button', {
    padding: '0',
    border: '1px solid #DDDDDD',
    borderRadius: '8px',
    background: '#FFFFFF',
    overflow: 'hidden',
    cursor: 'pointer',
  });
  tile.type = 'button';
  tile.dataset.testid = 'host-photo-sample';
  tile.setAttribute('aria-label', photo.label);
  const image = element('img', { width: '100%', aspectRatio: '1', display: 'block' });
  image.src = photo.imageUrl;
  image.alt = photo.label;
  tile.appendChild(image);
  tile.addEventListener('click', onPick);
  return tile;
}

/** Uploads a picture file; the server's answer, or the message it refused with. */
async function upload(server: string, file: File): Promise<HostPhoto | string> {
  try {
    const reply = await fetch(`${server}devHost/upload`, { method: 'POST', body: file });
    const body = (await reply.json()) as { rtnCode?: unknown; msg?: unknown; data?: unknown };
    const photo = readPhoto(body.data);
    if (Number(body.rtnCode) === 200 && photo) {
      return { imageUrl: photo.imageUrl, url: photo.url };
    }
    return typeof body.msg === 'string' && body.msg ? body.msg : '上传失败';
  } catch {
    return '上传失败，请检查本地服务器';
  }
}

export function askPhoto(
  host: NativeHost,
  server: string,
  source: 'camera' | 'album',
): Promise<HostPhoto | undefined> {
  return new Promise(resolve => {
    let open = true;
    const { body, close } = openSheet({
      testId: 'host-photo-sheet',
      title: source === 'camera' ? '拍照' : '相册',
      colour: COLOUR,
      note: '浏览器模拟的相机和相册',
    });
    const finish = (photo: HostPhoto | undefined) => {
      if (!open) {
        return;
      }
      open = false;
      stopHearing();
      close();
      resolve(photo);
    };
    const stopHearing = host.on('PhotoModule', 'photoCallBack', () => finish(undefined));

    body.appendChild(
      element(
        'div',
        { margin: '14px 0 8px', fontSize: '13px', color: '#777777' },
        '选择一张示例图片',
      ),
    );
    const grid = element('div', {
      display: 'grid',
      gridTemplateColumns: 'repeat(3, 1fr)',
      gap: '8px',
    });
    body.appendChild(grid);
    loadDevList(server, 'devHost/photos').then(rows =>
      rows.forEach(row => {
        const photo = readPhoto(row);
        if (photo) {
          grid.appendChild(
            sampleTile(photo, () => finish({ imageUrl: photo.imageUrl, url: photo.url })),
          );
        }
      }),
    );

    const status = element('div', { marginTop: '10px', fontSize: '13px', color: '#F5222D' });
    status.dataset.testid = 'host-photo-status';
    const input = element('input', { display: 'none' });
    input.type = 'file';
    input.accept = 'image/png,image/jpeg,image/gif,image/webp';
    input.dataset.testid = 'host-photo-file';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        return;
      }
      status.style.color = '#777777';
      status.textContent = '上传中…';
      upload(server, file).then(answer => {
        if (typeof answer === 'string') {
          status.style.color = '#F5222D';
          status.textContent = answer;
          input.value = '';
          return;
        }
        finish(answer);
      });
    });
    body.appendChild(input);
    body.appendChild(status);
    body.appendChild(
      buttonColumn([
        sheetButton('从电脑选择图片', () => input.click(), { colour: COLOUR, primary: true }),
        sheetButton('取消', () => finish(undefined), { colour: COLOUR }),
      ]),
    );
  });
}
