import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { mainTabScreen } from '../routes/tabScreens';
import type { MainTabName, MainTabParamList } from '../../home/mainTabRoutes';
import { MAIN_TAB_LOOKS, type MainTabLook } from './mainTabLooks';

/** What the tab bar hands the screen of tab N. */
export type MainTabScreenProps<N extends MainTabName> = BottomTabScreenProps<MainTabParamList, N>;

/** The events a guarded tab's press posts; neither carries anything. */
export type GuardedTabEvent = 'update_network' | 'REFRESH_USER_INFO';

/** How a main tab answers a press and what it draws, beside its look. */
interface MainTab<N extends MainTabName = MainTabName> extends MainTabLook {
  name: N;
  /** A press asks the login guard before switching and posts this event either way. */
  guardedEvent?: GuardedTabEvent;
  /** The screen drawn in the tab, from the shell's table of tab screens. */
  screen: ComponentType<MainTabScreenProps<N>>;
}

/** The tabs whose press asks the login guard, and the event each posts. */
const GUARDED_EVENTS: { readonly [N in MainTabName]?: GuardedTabEvent } = {
  DrainagerSystem: 'update_network',
  AppMineTab: 'REFRESH_USER_INFO',
};

/** The five tabs in tab order. */
export const MAIN_TABS: readonly MainTab[] = MAIN_TAB_LOOKS.map(
  look =>
    ({
      ...look,
      guardedEvent: GUARDED_EVENTS[look.name],
      screen: mainTabScreen(look.name),
    }) as MainTab,
);
