import { DEFAULT_ALERT_BUTTONS } from './alert.contract';
import type { AlertButton, SystemAlert } from './alert.contract';

interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** The alerts shown, newest last; a test presses a button of the one on top. */
export const alertStandIn = {
  open: [] as ShownAlert[],
  shown: [] as ShownAlert[],
  top(): ShownAlert | undefined {
    return this.open[this.open.length - 1];
  },
  reset() {
    this.open = [];
    this.shown = [];
  },
};

/** Presses the button of that text on the alert on top; throws when there is none. */
export function pressAlertButton(text: string): void {
  const alert = alertStandIn.top();
  const button = alert?.buttons.find(item => item.text === text);
  if (!alert || !button) {
    throw new Error(`no open alert with the button "${text}"`);
  }
  alertStandIn.open = alertStandIn.open.filter(item => item !== alert);
  button.onPress?.();
}

export const systemAlert = {
  show(title, message?, buttons = DEFAULT_ALERT_BUTTONS) {
    const alert = { title, message, buttons: buttons.length > 0 ? buttons : DEFAULT_ALERT_BUTTONS };
    alertStandIn.open.push(alert);
    alertStandIn.shown.push(alert);
  },
} satisfies SystemAlert;
