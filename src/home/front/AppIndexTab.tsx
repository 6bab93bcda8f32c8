import React, { Suspense } from 'react';
import { HomeTabLayout } from './HomeTabLayout';
import { HomeTabPage } from './HomeTabPage';
import { useAppNavigation } from '../../core/navigation';
import { useHomeCategories } from './useHomeCategories';
import { useProductClipboardCode } from './useProductClipboardCode';
import { useStuckFlag } from './useStuckFlag';
import { UpdatePromptEntry } from './updatePromptEntry';
import { useUpdateCheck } from './useUpdateCheck';
import { usePrivacyConsent } from './privacyConsent';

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

  return (
    <HomeTabLayout
      categories={categories}
      locked={stuck === 1}
      renderPage={page => <HomeTabPage id={page.id} tabLabel={page.tabLabel} />}
    >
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
    </HomeTabLayout>
  );
}
