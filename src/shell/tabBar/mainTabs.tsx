import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { mainTabScreen } from '../routes/tabScreens';
import type { MainTabName, MainTabParamList } from '../../home/mainTabRoutes';
import { MAIN_TAB_LOOKS, type GuardedTabEvent, type MainTabLook } from './mainTabLooks';

/** What the tab bar hands the screen of tab N. */
export type MainTabScreenProps<N extends MainTabName> = BottomTabScreenProps<MainTabParamList, N>;

export type { GuardedTabEvent };

/** How a main tab answers a press and what it draws, beside its look. */
interface MainTab<N extends MainTabName = MainTabName> extends MainTabLook {
  name: N;
  /** The screen drawn in the tab, from the shell's table of tab screens. */
  screen: ComponentType<MainTabScreenProps<N>>;
}

/** The five tabs in tab order. */
export const MAIN_TABS: readonly MainTab[] = MAIN_TAB_LOOKS.map(
  look =>
    ({
      ...look,
      screen: mainTabScreen(look.name),
    }) as MainTab,
);
