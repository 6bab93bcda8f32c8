import { act, fireEvent, screen } from '@testing-library/react-native';
import { MAIN_TAB_ROUTES, MAIN_TABS_HOLDER } from '../../src/home/mainTabRoutes';
import { MALL_GUIDE_TABS } from '../../src/home/mallGuideTabs';
import { navigationRef } from '../../src/shell/appNavigator';
import { NotBuiltRouteScreen } from '../../src/shell/NotBuiltScreen';
import type { RouteName } from '../../src/shell/routes';
import { builtScreens } from '../../src/shell/routes/screenTable';
import { mallGuideTabScreen } from '../../src/shell/routes/mallGuideScreens';
import { mainTabScreen } from '../../src/shell/routes/tabScreens';
import { CHANNEL_GUIDE_TABS } from '../../src/channels/guides/channelGuideTabs';
import { channelGuideTabScreen } from '../../src/shell/routes/channelGuideScreens';
import { sweepParamsOf } from './sweepParams';

/** One screen the sweep opens: the route the app starts on, then the tab it shows, if any. */
export interface SweptScreen {
  /** How the case is named. */
  name: string;
  /** The route or tab whose screen is swept. */
  screen: string;
  initialPage: RouteName;
  params: Readonly<Record<string, unknown>>;
  /** Shows a tab of the first route's tab navigator. */
  showTab?: () => void;
}

const MALL_GUIDE_HOLDER = 'IndexGuide' satisfies RouteName;

/**
 * Every screen that has been built: each route of the screen table, and each tab screen of
 * the main tab bar, the mall guide and the channel guides beyond the first (which opens with
 * its holder).
 * A screen joins the sweep by being registered.
 */
export function sweptScreens(): SweptScreen[] {
  const routes = (Object.keys(builtScreens) as RouteName[]).map(route => ({
    name: route,
    screen: route,
    initialPage: route,
    params: sweepParamsOf(route),
  }));
  const mainTabs = MAIN_TAB_ROUTES.slice(1)
    .filter(tab => mainTabScreen(tab) !== NotBuiltRouteScreen)
    .map<SweptScreen>(tab => ({
      name: `${tab} (main tab)`,
      screen: tab,
      initialPage: MAIN_TABS_HOLDER as RouteName,
      params: {},
      showTab: () => act(() => navigationRef.navigate(tab as never)),
    }));
  const mallTabs = MALL_GUIDE_TABS.slice(1)
    .filter(tab => mallGuideTabScreen(tab) !== NotBuiltRouteScreen)
    .map<SweptScreen>(tab => ({
      name: `${tab} (mall guide tab)`,
      screen: tab,
      initialPage: MALL_GUIDE_HOLDER,
      params: sweepParamsOf(MALL_GUIDE_HOLDER),
      showTab: () => act(() => navigationRef.navigate(MALL_GUIDE_HOLDER, { screen: tab } as never)),
    }));
  const channelTabs = Object.entries(CHANNEL_GUIDE_TABS).flatMap(([guide, tabs]) =>
    tabs
      .slice(1)
      .filter(tab => channelGuideTabScreen(tab.screen) !== NotBuiltRouteScreen)
      .map<SweptScreen>(tab => {
        const params = sweepParamsOf(guide as RouteName);
        return {
          name: `${tab.screen} (${guide} tab)`,
          screen: tab.screen,
          initialPage: guide as RouteName,
          params,
          // Pressed as a shopper does, so the tab keeps the guide's parameters; an expired
          // login may have closed the guide already.
          showTab: () => {
            const button = screen.queryByTestId(`channel-tab-${tab.name}`);
            if (button) {
              fireEvent.press(button);
            }
          },
        };
      }),
  );
  return [...routes, ...mainTabs, ...mallTabs, ...channelTabs];
}

/**
 * A tab of a tab bar, or a route that opens on one (the main tab bar, the mall and channel
 * guides): it leaves by its tabs, not by a back arrow.
 */
export function isTabScreen(swept: SweptScreen): boolean {
  const holders: readonly string[] = [
    MAIN_TABS_HOLDER,
    MALL_GUIDE_HOLDER,
    ...Object.keys(CHANNEL_GUIDE_TABS),
  ];
  return swept.showTab !== undefined || holders.includes(swept.screen);
}
