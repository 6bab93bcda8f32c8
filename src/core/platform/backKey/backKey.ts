import { BackHandler } from 'react-native';
import type { BackKey } from './backKey.contract';

// The platform runs hardware back handlers newest first; the navigator registers its own.
export const backKey = {
  addBackKeyListener(handler) {
    return BackHandler.addEventListener('hardwareBackPress', handler);
  },
  setStackBackHandler(_handler) {},
} satisfies BackKey;

export const { addBackKeyListener, setStackBackHandler } = backKey;
