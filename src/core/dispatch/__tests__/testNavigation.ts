import { initNavigation } from '../../events';

export interface NavigationStep {
  action: 'navigate' | 'reset';
  name?: string;
  params?: object;
  state?: object;
}

/**
 * A navigation handle that writes down what it was asked; registered as the shared one,
 * or handed to a dispatcher as the scanning screen's own.
 */
export function recordingNavigation() {
  const steps: NavigationStep[] = [];
  const handle = {
    steps,
    navigate(name: string, params?: object) {
      steps.push(
        params === undefined ? { action: 'navigate', name } : { action: 'navigate', name, params },
      );
    },
    reset(state: object) {
      steps.push({ action: 'reset', state });
    },
  };
  return handle;
}

export function registerRecordingNavigation() {
  const navigation = recordingNavigation();
  initNavigation(navigation);
  return navigation;
}
