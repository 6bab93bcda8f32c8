/*
 * Shows the phone's own alert, handing the platform copies of the buttons so that the shared
 * default list itself is not passed on.
 */
import { Alert } from 'react-native';
import { DEFAULT_ALERT_BUTTONS } from './alert.contract';
import type { SystemAlert } from './alert.contract';

export const systemAlert = {
  show(title, message?, buttons = DEFAULT_ALERT_BUTTONS) {
    const shown = buttons.length > 0 ? buttons : DEFAULT_ALERT_BUTTONS;
    Alert.alert(
      title,
      message,
      shown.map(button => ({ ...button })),
    );
  },
} satisfies SystemAlert;
