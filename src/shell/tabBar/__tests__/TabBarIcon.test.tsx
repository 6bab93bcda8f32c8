/*
 * Checks the store-connected icon: which picture it draws, and when the count named by
 * `redPointKey` becomes a badge. Each case goes through `drawIcon`, which builds a one-slice
 * store, renders the icon under a provider and leaves the result on `screen`. The badge cases vary
 * only the key and the slice's fields, so a difference in outcome comes from the lookup or the
 * count.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { AppImages } from '../../../resources/images';
import { TabBarIcon } from '../TabBarIcon';

/** The icon over a store whose `userStore` slice holds `fields` beside the user record. */
function drawIcon(props: React.ComponentProps<typeof TabBarIcon>, fields: object = {}) {
  // The nested user record carries a count of 4 on purpose: a lookup that strayed into it would
  // draw a badge in the cases that expect none. `fields` is spread last, so a field named `user`
  // would replace the record.
  const slice = { user: { token: 't', shoppingCarNumber: 4 }, ...fields };
  // The reducer ignores its action and returns the same slice, so the state stays fixed for the
  // whole render.
  const store = configureStore({ reducer: { userStore: () => slice } });
  render(
    <Provider store={store}>
      <TabBarIcon
        normalImage={AppImages.ic_mall_tab4}
        selectedImage={AppImages.ic_mall_tab4_selected}
        {...props}
      />
    </Provider>,
  );
}

/**
 * A query rather than a get, because most callers expect null and a get would throw. It is a
 * function so that the lookup happens after the render.
 */
const badge = () => screen.queryByTestId('tab-icon-badge');

describe('TabBarIcon', () => {
  it.each([
    [false, 'tab-icon-normal', AppImages.ic_mall_tab4],
    [true, 'tab-icon-selected', AppImages.ic_mall_tab4_selected],
  ])('focused %p shows its own picture, 25 square', (focused, testID, picture) => {
    drawIcon({ focused });
    const icon = screen.getByTestId(testID);
    expect(icon.props.source).toBe(picture);
    expect(icon).toHaveStyle({ width: 25, height: 25 });
  });

  // Only a positive, finite number held directly in the slice may give a badge. The text '3' is
  // refused although it reads as a count, and 'constructor' is refused although a plain object
  // inherits a member of that name.
  it.each<[string, string | undefined, object]>([
    ['the default, empty key, whatever the slice holds', undefined, { '': 3 }],
    ['an empty key', '', { '': 3 }],
    ['a key the slice does not hold (the user record is not searched)', 'shoppingCarNumber', {}],
    ['the user record itself', 'user', {}],
    ['zero', 'shoppingCarNumber', { shoppingCarNumber: 0 }],
    ['a negative count', 'shoppingCarNumber', { shoppingCarNumber: -2 }],
    ['a count as text', 'shoppingCarNumber', { shoppingCarNumber: '3' }],
    ['not a number', 'shoppingCarNumber', { shoppingCarNumber: Number.NaN }],
    ['an endless count', 'shoppingCarNumber', { shoppingCarNumber: Infinity }],
    ['a key named like an object member', 'constructor', {}],
  ])('shows no badge for %s', (_case, redPointKey, fields) => {
    drawIcon({ redPointKey }, fields);
    expect(badge()).toBeNull();
  });

  it.each([
    [1, '1'],
    [12, '12'],
  ])('shows a count of %p in a green pill of white 9-point text', (count, text) => {
    drawIcon({ redPointKey: 'shoppingCarNumber' }, { shoppingCarNumber: count });
    // The width is a minimum while the height is fixed, so the same style check holds for both '1'
    // and '12'.
    expect(badge()).toHaveStyle({ height: 15, minWidth: 15, top: 5, right: 5 });
    expect(screen.getByText(text)).toHaveStyle({ color: 'white', fontSize: 9 });
  });
});
