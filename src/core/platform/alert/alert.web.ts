/*
 * Plays the system alert in a browser by building a dialog out of page elements. `show` first
 * records the call for the web host, then hands the title, the message and a button list that is
 * not empty to `draw`, which appends a full-page backdrop holding the box to the body. Each call
 * draws its own backdrop, and a click on a button removes that one and runs the button's
 * `onPress`.
 */
import { DEFAULT_ALERT_BUTTONS } from './alert.contract';
import type { AlertButton, SystemAlert } from './alert.contract';
import { element } from '../webHost/pageElement';
import { recordNativeCall } from '../webHost/webHost';

/**
 * The browser host's system alert. react-native-web's `Alert` shows nothing, so this
 * draws a small dialog of its own in the page, styled like a phone's, above the app.
 */
function draw(title: string, message: string | undefined, buttons: AlertButton[]): void {
  const backdrop = element('div', {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '10000',
  });
  const box = element('div', {
    width: '270px',
    background: '#ffffff',
    borderRadius: '12px',
    overflow: 'hidden',
    textAlign: 'center',
    fontFamily: 'system-ui, sans-serif',
  });
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-label', title);
  const texts = element('div', { padding: '18px 16px' });
  texts.appendChild(
    element('div', { fontSize: '17px', fontWeight: '600', color: '#1F1F1F' }, title),
  );
  if (message) {
    texts.appendChild(
      element(
        'div',
        { fontSize: '13px', marginTop: '6px', color: '#525252', whiteSpace: 'pre-wrap' },
        message,
      ),
    );
  }
  box.appendChild(texts);
  const row = element('div', {
    display: 'flex',
    flexDirection: buttons.length > 2 ? 'column' : 'row',
    borderTop: '0.5px solid #c7c7c7',
  });
  // Up to two buttons share a row, with a divider on the left of the second; three or more stack,
  // with a divider above each but the first.
  buttons.forEach((button, index) => {
    const node = element(
      'button',
      {
        flex: '1',
        height: '44px',
        border: 'none',
        background: 'transparent',
        fontSize: '17px',
        color: button.style === 'destructive' ? '#FA374A' : '#007aff',
        fontWeight: button.style === 'cancel' ? '600' : '400',
        cursor: 'pointer',
        borderLeft: buttons.length <= 2 && index > 0 ? '0.5px solid #c7c7c7' : 'none',
        borderTop: buttons.length > 2 && index > 0 ? '0.5px solid #c7c7c7' : 'none',
      },
      button.text,
    );
    node.type = 'button';
    node.addEventListener('click', () => {
      // The dialog goes first, so an `onPress` that throws or opens another alert does not leave
      // this one on the page.
      backdrop.remove();
      button.onPress?.();
    });
    row.appendChild(node);
  });
  box.appendChild(row);
  backdrop.appendChild(box);
  document.body.appendChild(backdrop);
}

export const systemAlert = {
  show(title, message?, buttons = DEFAULT_ALERT_BUTTONS) {
    // The record keeps the list as passed: an empty one is recorded as [] although "确定" is drawn.
    recordNativeCall('Alert', 'alert', [title, message, buttons.map(button => button.text)]);
    if (typeof document !== 'undefined') {
      draw(title, message, buttons.length > 0 ? buttons : DEFAULT_ALERT_BUTTONS);
    }
  },
} satisfies SystemAlert;
