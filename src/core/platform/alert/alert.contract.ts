export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?(): void;
}

/** The system alert: a title, a message and buttons; each button closes it, then runs its `onPress`. */
export interface SystemAlert {
  /** Without buttons it shows one "确定". */
  show(title: string, message?: string, buttons?: AlertButton[]): void;
}

export const DEFAULT_ALERT_BUTTONS: AlertButton[] = [{ text: '确定' }];
