/*
 * Draws three kinds of tab bar with the same labels and compares the colours of their labels and
 * bars, the page they ask for on a tap and the effect of their colour flags. Since the bars take
 * the same props, one helper renders them all with the second tab active, and another reads the
 * colours back from left to right. goToPage is a mock, so a tap does not move the active tab.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OrderTabBar, TextTabBar, WhiteTextTabBar, type TextTabBarProps } from '../TextTabBars';
import { AppColors } from '../theme';

const HIGHLIGHT = AppColors.highlightColor;
const names = ['全部', '待付款', '待收货'];

/** Label colour and bar colour of each tab, left to right. */
function drawnColours() {
  return names.map((name, index) => [
    StyleSheet.flatten(screen.getByText(name).props.style).color,
    StyleSheet.flatten(screen.getByTestId(`tab-bar-${index}`).props.style).backgroundColor,
  ]);
}

function renderBar(Bar: React.ComponentType<TextTabBarProps>, props: Partial<TextTabBarProps>) {
  const goToPage = jest.fn();
  // The given props come last, so a test can replace the active tab or add a flag.
  render(<Bar tabs={names} tabNames={names} activeTab={1} goToPage={goToPage} {...props} />);
  return goToPage;
}

describe('text tab bars', () => {
  // The two colours in each row are those of an inactive tab. With activeTab 1 the highlight
  // belongs to the middle tab, and the tabs on both sides have to match the row.
  it.each([
    ['TextTabBar', '#a3a3a3', AppColors.mainBackgroundColor, TextTabBar],
    ['WhiteTextTabBar', '#4D4D4D', '#FFFFFF', WhiteTextTabBar],
    ['OrderTabBar', '#a3a3a3', 'white', OrderTabBar],
  ])(
    '%s draws the active tab in the highlight colour, the others %s / %s',
    (_n, label, bar, Bar) => {
      renderBar(Bar, {});
      expect(drawnColours()).toEqual([
        [label, bar],
        [HIGHLIGHT, HIGHLIGHT],
        [label, bar],
      ]);
    },
  );

  it.each([
    ['TextTabBar', TextTabBar],
    ['WhiteTextTabBar', WhiteTextTabBar],
    ['OrderTabBar', OrderTabBar],
  ])('%s asks for the tapped page, also the one already shown', (_n, Bar) => {
    const goToPage = renderBar(Bar, {});
    fireEvent.press(screen.getByText('待收货'));
    // This tab is already active, yet the tap must still be passed on: the bar does not filter it,
    // so the receiver has to cope with a request for the current page.
    fireEvent.press(screen.getByText('待付款'));
    expect(goToPage.mock.calls).toEqual([[2], [1]]);
  });

  it.each([
    ['TextTabBar', TextTabBar],
    ['WhiteTextTabBar', WhiteTextTabBar],
    ['OrderTabBar', OrderTabBar],
  ])('%s with isTransparent uses the transparent colours whatever isColorF1 says', (_n, Bar) => {
    // Both flags are set together to show which one wins. The inactive bars get an alpha of 00, so
    // they are invisible but still drawn.
    renderBar(Bar, { isTransparent: true, isColorF1: true });
    expect(drawnColours()).toEqual([
      ['#eea29d', '#00000000'],
      ['white', 'white'],
      ['#eea29d', '#00000000'],
    ]);
  });

  it('isColorF1 turns only the inactive bars of OrderTabBar grey', () => {
    renderBar(OrderTabBar, { isColorF1: true });
    // Without the flag these bars are white, as the first table shows. The label colour has to
    // stay as it was.
    expect(drawnColours()[0]).toEqual(['#a3a3a3', AppColors.mainBackgroundColor]);
  });

  it.each([
    ['TextTabBar', TextTabBar],
    ['WhiteTextTabBar', WhiteTextTabBar],
  ])('%s draws the same with or without isColorF1', (_n, Bar) => {
    renderBar(Bar, {});
    const plain = drawnColours();
    screen.unmount();
    renderBar(Bar, { isColorF1: true });
    // Only OrderTabBar reacts to this flag; the other two take it as a prop but must not change
    // their colours.
    expect(drawnColours()).toEqual(plain);
  });

  it('an active page outside the tabs leaves every tab inactive', () => {
    // There are three tabs, so index 5 matches none. The bar must neither throw nor fall back to
    // the last tab.
    renderBar(TextTabBar, { activeTab: 5 });
    expect(drawnColours().every(([label]) => label === '#a3a3a3')).toBe(true);
  });

  it('draws one tab per page; a page without a label is still tappable', () => {
    const goToPage = jest.fn();
    // The number of tabs follows tabs and the labels come from tabNames. With four pages and three
    // names, index 3 has no label but still needs an area to press.
    render(<OrderTabBar tabs={[0, 1, 2, 3]} tabNames={names} activeTab={0} goToPage={goToPage} />);
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('tab-3'));
    expect(goToPage).toHaveBeenCalledWith(3);
  });

  it('OrderTabBar lays tabsStyle over its row', () => {
    render(<OrderTabBar tabs={names} tabNames={names} activeTab={0} tabsStyle={{ height: 30 }} />);
    expect(screen.getByTestId('tab-row')).toHaveStyle({ height: 30 });
  });
});
