/*
 * Renders the browser's entry beside a text while the page's module throws on import, and checks
 * that only the text remains.
 */
import React, { Suspense } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { CategoryPageEntry } from '../categoryPageEntry.web';

// The page's chunk cannot be fetched (a dropped connection).
jest.mock('../CategoryPage', () => {
  throw new Error('chunk failed to load');
});

describe("the browser's entry of a category page", () => {
  it('draws nothing when the page fails to load, and the home beside it stays', async () => {
    render(
      <>
        <Text>首页</Text>
        <Suspense fallback={null}>
          <CategoryPageEntry categoryId={7} />
        </Suspense>
      </>,
    );
    // The import settles asynchronously: one timer turn inside `act` lets its failure and the
    // re-render finish before the checks.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 0));
    });
    expect(screen.getByText('首页')).toBeTruthy();
    // Several root elements would make `toJSON` an array, so matching one object shows the page
    // added none.
    expect(screen.toJSON()).toMatchObject({ children: ['首页'] });
  });
});
