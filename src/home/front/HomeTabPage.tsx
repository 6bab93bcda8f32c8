import React, { Suspense, memo } from 'react';
import { CategoryPageEntry } from '../categoryTabs/categoryPageEntry';
import { HomeFrontPage } from './HomeFrontPage';

/** The id of the "首页" page; every other page is a category's. */
export const FRONT_PAGE_ID = -1;

export interface HomeTabPageProps {
  id: string | number;
  tabLabel: string;
}

function HomeTabPageView({ id }: HomeTabPageProps) {
  return id === FRONT_PAGE_ID ? (
    <HomeFrontPage />
  ) : (
    <Suspense fallback={null}>
      <CategoryPageEntry categoryId={id} />
    </Suspense>
  );
}

/** One page of the home's tab view; the home's own changes (the stuck flag) leave it alone. */
export const HomeTabPage = memo(HomeTabPageView);
