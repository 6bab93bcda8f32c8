/*
 * Shows a sheet in the page and returns a promise that settles with the chosen text, or with
 * undefined when nothing was read. The seeded codes are fetched without holding up the sheet, so
 * their buttons join the list later, while the typed field is built straight away. A tapped code,
 * typed text, the cancel button and a scan callback all end in the same closure, which the `open`
 * flag limits to one run.
 */
import type { NativeHost } from './nativeHost';
import { buttonColumn, element, loadDevList, openSheet, sheetButton } from './hostSheet';

/**
 * The browser host playing the phone's camera when the app scans: the person picks one of the
 * codes the local server has seeded (stores' payment codes, pickup codes) or types the text a
 * code would hold. Closing the sheet reads nothing, as closing the camera does. A scan a test
 * emits meanwhile answers the camera, and the sheet goes.
 */
const COLOUR = '#07C160';

interface ScanCode {
  label: string;
  text: string;
}

/**
 * A null row becomes an empty object, so it fails the string checks instead of throwing. A numeric
 * text such as 123 gives undefined too, while empty strings pass.
 */
function readCode(row: unknown): ScanCode | undefined {
  const { label, text } = (row ?? {}) as { label?: unknown; text?: unknown };
  return typeof label === 'string' && typeof text === 'string' ? { label, text } : undefined;
}

function codeButton(code: ScanCode, onPick: () => void): HTMLButtonElement {
  const button = element('button', {
    width: '100%',
    padding: '10px 12px',
    border: '1px solid #DDDDDD',
    borderRadius: '8px',
    background: '#FFFFFF',
    textAlign: 'left',
    cursor: 'pointer',
  });
  button.type = 'button';
  button.dataset.testid = 'host-scan-code';
  button.appendChild(element('div', { fontSize: '15px', color: '#1F1F1F' }, code.label));
  button.appendChild(
    element('div', { fontSize: '11px', color: '#999999', wordBreak: 'break-all' }, code.text),
  );
  button.addEventListener('click', onPick);
  return button;
}

export function askScan(host: NativeHost, server: string): Promise<string | undefined> {
  return new Promise(resolve => {
    let open = true;
    const { body, close } = openSheet({
      testId: 'host-scan-sheet',
      title: '扫一扫',
      colour: COLOUR,
      note: '浏览器模拟的扫码',
    });
    // The flag drops before the clean-up, so a second call, even one made during it, returns at
    // once and the first answer stands.
    const finish = (text: string | undefined) => {
      if (!open) {
        return;
      }
      open = false;
      stopHearing();
      close();
      resolve(text);
    };
    // The callback's payload is ignored: this promise gets undefined. `finish` uses this constant,
    // so it must not run before `host.on` returns.
    const stopHearing = host.on('QRCodeModule', 'QRCodeCallback', () => finish(undefined));

    body.appendChild(
      element('div', { margin: '14px 0 8px', fontSize: '13px', color: '#777777' }, '选择要扫的码'),
    );
    const codes = element('div', { display: 'flex', flexDirection: 'column', gap: '8px' });
    body.appendChild(codes);
    // A malformed row is dropped on its own; the others keep the server's order.
    loadDevList(server, 'devHost/scanCodes').then(rows =>
      rows
        .map(readCode)
        .filter((code): code is ScanCode => code !== undefined)
        .forEach(code => codes.appendChild(codeButton(code, () => finish(code.text)))),
    );

    const typed = element('input', {
      marginTop: '14px',
      width: '100%',
      height: '40px',
      boxSizing: 'border-box',
      padding: '0 10px',
      border: '1px solid #DDDDDD',
      borderRadius: '8px',
      fontSize: '14px',
    });
    typed.placeholder = '或输入二维码、条形码的内容';
    typed.dataset.testid = 'host-scan-input';
    body.appendChild(typed);
    // Surrounding spaces go: " 123 " gives "123", and blanks alone give undefined. Both callers
    // test for that first, since passing undefined to `finish` would close the sheet like a
    // cancel.
    const typedText = () => (typed.value.trim() === '' ? undefined : typed.value.trim());
    typed.addEventListener('keydown', event => {
      if (event.key === 'Enter' && typedText() !== undefined) {
        finish(typedText());
      }
    });
    body.appendChild(
      buttonColumn([
        sheetButton('扫描输入的内容', () => typedText() !== undefined && finish(typedText()), {
          colour: COLOUR,
          primary: true,
        }),
        sheetButton('取消', () => finish(undefined), { colour: COLOUR }),
      ]),
    );
  });
}
