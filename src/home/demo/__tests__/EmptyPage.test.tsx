/*
 * Opens the app at the EmptyPage route and checks what the route's parameters put on screen. A
 * title and a picture name found in AppImages give both; parameters that are absent or unusable
 * must still give a page with a title bar.
 */
import { screen } from '@testing-library/react-native';
import { onFakeClock, renderApp } from '../../../../jest/renderApp';
import { SCREEN_WIDTH } from '../../../kit/theme';
import { AppImages } from '../../../resources/images';

describe('EmptyPage', () => {
  onFakeClock();

  it('shows the title in the title bar over the named picture, screen wide less 50', async () => {
    await renderApp({
      initialPage: 'EmptyPage',
      params: { title: '敬请期待', image: 'ic_empty_order' },
    });
    expect(await screen.findByText('敬请期待')).toBeTruthy();
    const picture = screen.getByTestId('empty-page-picture');
    expect(picture.props.source).toBe(AppImages.ic_empty_order);
    // The 50 taken off is the margin of 25 on both sides. A screen 385 wide would give a picture
    // 335 wide and 335 / 0.67 = 500 high.
    const width = SCREEN_WIDTH - 50;
    expect(picture).toHaveStyle({ width, height: width / 0.67, borderRadius: 5, margin: 25 });
  });

  // Every plain object inherits "constructor", so a bare lookup by that name would find a function
  // instead of nothing.
  it.each([
    ['no parameters', undefined, '标题'],
    ['a picture name the table does not hold', { title: '活动', image: 'constructor' }, '活动'],
    ['a picture that is no name', { title: '活动', image: 12 }, '活动'],
  ])('with %s shows the title bar alone', async (_case, params, title) => {
    await renderApp({ initialPage: 'EmptyPage', params });
    expect(await screen.findByText(title)).toBeTruthy();
    // The title is awaited first, so the absence is checked on a drawn page and not on one still
    // to come.
    expect(screen.queryByTestId('empty-page-picture')).toBeNull();
    expect(screen.queryByTestId('route-not-built')).toBeNull();
  });
});
