/*
 * Checks the plain icon view, which takes its count as a prop and so needs no provider around it.
 * The first cases settle the picture and size for each focus state, and the other two compare the
 * view with and without a count.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppImages } from '../../../resources/images';
import { TabBarIconView } from '../TabBarIconView';

// Drawn with no store around it: the count comes in as a prop.
describe('TabBarIconView', () => {
  it.each([
    [false, 'tab-icon-normal', AppImages.ic_mall_tab4],
    [true, 'tab-icon-selected', AppImages.ic_mall_tab4_selected],
  ])('focused %p shows its own picture, 25 square', (focused, testID, picture) => {
    render(
      <TabBarIconView
        focused={focused}
        normalImage={AppImages.ic_mall_tab4}
        selectedImage={AppImages.ic_mall_tab4_selected}
      />,
    );
    const icon = screen.getByTestId(testID);
    expect(icon.props.source).toBe(picture);
    expect(icon).toHaveStyle({ width: 25, height: 25 });
  });

  it('draws no badge without a count', () => {
    // `focused` and `selectedImage` are left out here, so this also shows that the view renders
    // with just a normal picture.
    render(<TabBarIconView normalImage={AppImages.ic_mall_tab4} />);
    expect(screen.queryByTestId('tab-icon-badge')).toBeNull();
  });

  it('draws the count it is given in the green pill', () => {
    render(<TabBarIconView normalImage={AppImages.ic_mall_tab4} count={7} />);
    // The pill's colour is read from the badge element and the text style from the label inside
    // it, so the two are looked up separately.
    expect(screen.getByTestId('tab-icon-badge')).toHaveStyle({ backgroundColor: '#1AAD19' });
    expect(screen.getByText('7')).toHaveStyle({ color: 'white', fontSize: 9 });
  });
});
