import React from 'react';
import type { RootScreenProps } from '../../core/routes';
import { loadMallProducts } from '../api';
import { TaggedProductList } from './TaggedProductList';

/** The mall's general product list under its caller's title, "创业区" when it gives none. */
export function MaiiIndexentrepreneurship({ route }: RootScreenProps<'MaiiIndexentrepreneurship'>) {
  const title = route.params?.title;
  return (
    <TaggedProductList
      title={typeof title === 'string' && title !== '' ? title : '创业区'}
      look="entrepreneurship"
      loadPage={loadMallProducts}
      testID="entrepreneurship-list"
    />
  );
}
