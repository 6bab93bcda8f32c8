import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBarSpacer } from '../../kit/SafeAreaSpacers';
import { AppColors } from '../../kit/theme';
import { CategoryTabView } from '../categoryTabs/CategoryTabView';
import type { HomeCategory } from '../homeRecords';
import { HomeHeader } from './HomeHeader';
import { FRONT_PAGE_ID, type HomeTabPageProps } from './HomeTabPage';

const FRONT_PAGE_LABEL = '首页';

interface HomeTabLayoutProps {
  /** Absent until they are in: nothing shows below the header then. */
  categories: readonly HomeCategory[] | undefined;
  /** Swiping between the pages is locked (the "首页" page's strip is stuck). */
  locked: boolean;
  renderPage(page: HomeTabPageProps): React.ReactNode;
  /** Drawn over the tab: its dialogs. */
  children?: React.ReactNode;
}

/** The home tab as drawn: the header over a tab view of "首页" and one page per category. */
export function HomeTabLayout({ categories, locked, renderPage, children }: HomeTabLayoutProps) {
  const pages = useMemo(
    () =>
      categories && [
        { id: FRONT_PAGE_ID, tabLabel: FRONT_PAGE_LABEL },
        ...categories.map(category => ({ id: category.id, tabLabel: category.name })),
      ],
    [categories],
  );

  return (
    <View style={styles.screen}>
      <StatusBarSpacer />
      <HomeHeader />
      {pages ? (
        <CategoryTabView
          labels={pages.map(page => page.tabLabel)}
          locked={locked}
          renderPage={index => renderPage(pages[index])}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
});
