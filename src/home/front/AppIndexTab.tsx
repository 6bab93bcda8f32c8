import React, { Suspense, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBarSpacer } from '../../kit/SafeAreaSpacers';
import { AppColors } from '../../kit/theme';
import { CategoryTabView } from '../categoryTabs/CategoryTabView';
import { HomeHeader } from './HomeHeader';
import { FRONT_PAGE_ID, HomeTabPage } from './HomeTabPage';
import { useAppNavigation } from '../../core/navigation';
import { useHomeCategories } from './useHomeCategories';
import { useProductClipboardCode } from './useProductClipboardCode';
import { useStuckFlag } from './useStuckFlag';
import { UpdatePromptEntry } from './updatePromptEntry';
import { useUpdateCheck } from './useUpdateCheck';
import { usePrivacyConsent } from './privacyConsent';

const FRONT_PAGE_LABEL = '首页';

/**
 * The home screen, the first tab of the main tab bar: the header over a tab view of "首页"
 * and one page per category. When it is created it loads the categories, opens a product
 * shared on the clipboard and, on Android, checks whether this version must be updated.
 */
export function AppIndexTab() {
  const navigation = useAppNavigation();
  // The steps of the creation run in this order.
  const categories = useHomeCategories();
  useProductClipboardCode(navigation);
  const update = useUpdateCheck();
  const stuck = useStuckFlag();
  // The Android first-launch privacy consent: its notice is drawn with the update dialog.
  const consentNotice = usePrivacyConsent();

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
          locked={stuck === 1}
          renderPage={index => (
            <HomeTabPage id={pages[index].id} tabLabel={pages[index].tabLabel} />
          )}
        />
      ) : null}
      {update.drawn ? (
        <Suspense fallback={null}>
          <UpdatePromptEntry
            ref={update.dialog}
            message={update.info.content}
            url={update.info.url}
          />
        </Suspense>
      ) : null}
      {consentNotice}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
});
