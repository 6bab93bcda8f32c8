/*
 * Checks the bar drawn for the first frame by rendering it alone and reading it back through test
 * ids. One case walks an expected table tab by tab for look and order, one presses tabs and
 * watches the callback, and one changes only the frame size to see the label move. The table's
 * names also build the ids, `first-frame-tab-` plus the route name, so a renamed route breaks the
 * lookups here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StartupImages } from '../../../resources/startupImages';
import { FirstFrameTabBar } from '../FirstFrameTabBar';

/**
 * The third entry is the picture expected on screen, not the normal one throughout: the first row
 * holds the selected picture because home is drawn selected.
 */
const TABS = [
  ['AppIndexTab', '首页', StartupImages.ic_app_tab1_selected],
  ['InfomationList', '资讯', StartupImages.information_no],
  ['DrainagerSystem', '引流订单', StartupImages.drainage_defor],
  ['ShoppingCart', '购物车', StartupImages.shopcarback],
  ['AppMineTab', '我的', StartupImages.ic_app_tab2],
] as const;

// Rendered with no store and no navigator around it: it must need neither.
describe('FirstFrameTabBar', () => {
  it('draws the five main tabs in order, the home selected in the main colour', () => {
    render(<FirstFrameTabBar />);
    const bar = screen.getByTestId('first-frame-tab-bar');
    expect(bar).toHaveStyle({ height: 49, borderTopWidth: 1, borderTopColor: '#F9F9F9' });
    TABS.forEach(([name, label, picture], index) => {
      const tab = screen.getByTestId(`first-frame-tab-${name}`);
      const home = index === 0;
      if (home) {
        expect(tab).toBeSelected();
      } else {
        expect(tab).not.toBeSelected();
      }
      expect(within(tab).getByText(label)).toHaveStyle({
        color: home ? '#EE5F24' : '#BDBDBD',
        fontSize: 11,
        lineHeight: 14,
      });
      const icon = within(tab).getByTestId(home ? 'tab-icon-selected' : 'tab-icon-normal');
      // `toBe` compares the asset reference itself, so an equal-looking copy of the source would
      // not pass.
      expect(icon.props.source).toBe(picture);
    });
    expect(screen.queryByTestId('tab-icon-badge')).toBeNull();
    // The navigator's own bar names its buttons with the `main-tab-` prefix, so finding none shows
    // that this bar keeps a separate set of ids.
    expect(screen.queryByTestId('main-tab-AppIndexTab')).toBeNull();
  });

  it('hands a press on by the tab name, and takes one with no listener', () => {
    const onPressTab = jest.fn();
    const { rerender } = render(<FirstFrameTabBar onPressTab={onPressTab} />);
    fireEvent.press(screen.getByTestId('first-frame-tab-AppMineTab'));
    fireEvent.press(screen.getByTestId('first-frame-tab-AppIndexTab'));
    expect(onPressTab.mock.calls).toEqual([['AppMineTab'], ['AppIndexTab']]);
    // After the listener is taken away, the third press must neither throw nor reach the old
    // callback, so the count stays at 2.
    rerender(<FirstFrameTabBar />);
    fireEvent.press(screen.getByTestId('first-frame-tab-ShoppingCart'));
    expect(onPressTab).toHaveBeenCalledTimes(2);
  });

  // The last row is taller than wide, 800 by 1000, and still expects a row: orientation alone does
  // not decide the direction.
  it.each<[string, { width: number; height: number }, 'row' | 'column']>([
    ['a portrait phone', { width: 390, height: 844 }, 'column'],
    ['a phone on its side', { width: 844, height: 390 }, 'row'],
    ['a tablet-wide frame', { width: 800, height: 1000 }, 'row'],
  ])('on %s lays the label out %s-wise with its icon', (_case, frame, direction) => {
    render(<FirstFrameTabBar frame={frame} />);
    expect(screen.getByTestId('first-frame-tab-InfomationList')).toHaveStyle({
      flexDirection: direction,
    });
  });
});
