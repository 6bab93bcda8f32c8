import React from 'react';
import { peekArrivedFrontPage, peekArrivedHomeCategories, peekArrivedLaunchAd } from '../api';
import type { HomeCategory } from '../homeRecords';
import { HomeTabLayout } from './HomeTabLayout';
import { FrontPageView } from './FrontPageView';
import { FRONT_PAGE_ID } from './HomeTabPage';
import { frontPageFrom, type FrontPage } from './useFrontPage';
import { NO_PLACE } from './useFrontPageLocation';

/** What the home's first frame draws: the early answers, read and left for the home. */
export interface HomeFirstFrameData {
  categories: HomeCategory[];
  page: FrontPage;
}

const nothingToSelect = () => {};

/**
 * The first two rows of the product grid: the grid starts below the banners, channels and
 * sets, so on a phone no more can be in sight. The rest come with the app a moment later,
 * below them; on a window taller than a phone's they may be seen arriving.
 */
const FIRST_FRAME_PRODUCTS = 4;

/**
 * The home tab's first frame as its screen will draw it, when the early answers allow it
 * to be drawn before the app is loaded: the categories are in, and the launch ad has
 * answered with none to show (an ad would cover the home). Undefined otherwise.
 */
export function readHomeFirstFrame(): HomeFirstFrameData | undefined {
  const ad = peekArrivedLaunchAd();
  const categories = peekArrivedHomeCategories();
  if (!ad || (ad.ok && ad.data !== undefined) || !categories?.ok) {
    return undefined;
  }
  const { top, bottomSets, products } = frontPageFrom(peekArrivedFrontPage());
  return {
    categories: categories.data,
    page: {
      ...top,
      bottomSets,
      products: products.slice(0, FIRST_FRAME_PRODUCTS),
      selected: 0,
      selectBottomSet: nothingToSelect,
    },
  };
}

/**
 * The home tab drawn from those answers alone, with the parts its screen draws: no calls,
 * no location, no dialogs. Its controls navigate through the navigation of the frame it is
 * drawn in (a held one: what they ask is done once the navigator is there).
 */
export function HomeFirstFrame({ data: { categories, page } }: { data: HomeFirstFrameData }) {
  return (
    <HomeTabLayout
      categories={categories}
      locked={false}
      renderPage={({ id }) =>
        id === FRONT_PAGE_ID ? <FrontPageView page={page} place={NO_PLACE} /> : null
      }
    />
  );
}
