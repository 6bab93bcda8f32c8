import React from 'react';
import { FrontPageView } from './FrontPageView';
import { useFrontPage } from './useFrontPage';
import { useFrontPageLocation } from './useFrontPageLocation';
import { useConsentGiven } from './privacyConsent';

/**
 * The "首页" page: banners, channels, the red-envelope ad, the product sets, and the bottom
 * sets with the selected set's products. Scrolled past its top, the bottom-set strip leaves
 * the scrolled content and sticks above it.
 */
export function HomeFrontPage() {
  const page = useFrontPage();
  // No location is asked (nor its refusal toasted) over the privacy notice.
  const place = useFrontPageLocation(useConsentGiven());
  return <FrontPageView page={page} place={place} />;
}
