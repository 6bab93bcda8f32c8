/**
 * The frame of the browser host's own sheets (pay apps, location, scanner, photo picker):
 * drawn over the page, outside the app's frame, as the phone's own dialogs would be.
 */
import { element } from '../src/core/platform/webHost/pageElement';

export { element };

export interface SheetLook {
  /** `data-testid` of the backdrop. */
  testId: string;
  title: string;
  /** The mark beside the title. */
  colour: string;
  /** Says who draws the sheet. */
  note: string;
}

export interface OpenSheet {
  /** Where the sheet's content goes, below its head. */
  body: HTMLDivElement;
  close(): void;
}

/** Opens an empty sheet with its head; the caller fills `body` and closes it. */
export function openSheet(look: SheetLook): OpenSheet {
  const backdrop = element('div', {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.5)',
    display: 'flex',
    alignItems: 'flex-end',
    justifyContent: 'center',
    zIndex: '10001',
    fontFamily: "'Noto Sans CJK SC', 'PingFang SC', sans-serif",
  });
  backdrop.dataset.testid = look.testId;
  const sheet = element('div', {
    width: '100%',
    maxWidth: '420px',
    maxHeight: '85vh',
    overflowY: 'auto',
    background: '#F7F7F7',
    borderRadius: '14px 14px 0 0',
    padding: '18px 18px 24px',
    boxSizing: 'border-box',
    boxShadow: '0 -4px 18px rgba(0,0,0,0.18)',
  });
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-label', look.title);
  const head = element('div', { display: 'flex', alignItems: 'center', gap: '8px' });
  head.appendChild(
    element('div', {
      width: '26px',
      height: '26px',
      borderRadius: '13px',
      background: look.colour,
    }),
  );
  head.appendChild(
    element('div', { fontSize: '17px', fontWeight: '600', color: '#1F1F1F' }, look.title),
  );
  head.appendChild(
    element('div', { marginLeft: 'auto', fontSize: '11px', color: '#999999' }, look.note),
  );
  sheet.appendChild(head);
  const body = element('div', {});
  sheet.appendChild(body);
  backdrop.appendChild(sheet);
  document.body.appendChild(backdrop);
  return { body, close: () => backdrop.remove() };
}

/** One of a sheet's buttons: the main one filled with `colour`. */
export function sheetButton(
  label: string,
  onClick: () => void,
  { colour, primary = false }: { colour: string; primary?: boolean },
): HTMLButtonElement {
  const button = element(
    'button',
    {
      height: '46px',
      width: '100%',
      border: primary ? 'none' : '1px solid #DDDDDD',
      borderRadius: '8px',
      background: primary ? colour : '#FFFFFF',
      color: primary ? '#FFFFFF' : '#1F1F1F',
      fontSize: '16px',
      cursor: 'pointer',
    },
    label,
  );
  button.type = 'button';
  button.addEventListener('click', onClick);
  return button;
}

/** A column of buttons with the sheet's spacing. */
export function buttonColumn(buttons: HTMLElement[]): HTMLDivElement {
  const column = element('div', {
    display: 'flex',
    flexDirection: 'column',
    gap: '10px',
    marginTop: '20px',
  });
  buttons.forEach(button => column.appendChild(button));
  return column;
}

/** Reads a dev path of the local server (`…/api/<path>`): its `data.list`, or [] when it fails. */
export async function loadDevList(server: string, path: string): Promise<unknown[]> {
  try {
    const reply = await fetch(`${server}${path}`);
    const body = (await reply.json()) as { data?: { list?: unknown } };
    return Array.isArray(body.data?.list) ? body.data.list : [];
  } catch {
    return [];
  }
}
