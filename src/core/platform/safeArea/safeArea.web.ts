import { Dimensions } from 'react-native';
import { playedInsets } from './playedInsets';
import type { SafeArea } from './safeArea.contract';

// A browser window has no housing: the host plays the insets of the phone its page size and
// `platform` stand for, read afresh as the window changes.
export const safeArea = {
  startInsets: () =>
    playedInsets(
      new URLSearchParams(window.location.search).get('platform') === 'ios' ? 'ios' : 'android',
      Dimensions.get('window'),
    ),
} satisfies SafeArea;
