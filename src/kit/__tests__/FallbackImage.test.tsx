/*
 * Checks which of three views the fallback image renders, told apart by test id: the remote
 * picture, the packaged one, or an empty area when there is no packaged one. A failed load is
 * imitated by firing the picture's `error` event by hand. All three views are expected to carry
 * the caller's style, so a failure does not change the space taken.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppImages } from '../../resources/images';
import { FallbackImage } from '../FallbackImage';

const style = { width: 34, height: 34, borderRadius: 5 };
/**
 * Needs the remote picture on screen: once a fallback has replaced it, `getByTestId` throws.
 */
const failLoad = () =>
  fireEvent(screen.getByTestId('fallback-image'), 'error', { nativeEvent: { error: '404' } });

describe('fallback image', () => {
  it('shows the remote picture with the given style until a load fails', () => {
    render(
      <FallbackImage
        uri="https://img.example.com/a.png"
        errImage={AppImages.loadError}
        style={style}
      />,
    );
    const picture = screen.getByTestId('fallback-image');
    expect(picture.props.source).toMatchObject({ uri: 'https://img.example.com/a.png' });
    expect(picture).toHaveStyle(style);
    expect(screen.queryByTestId('fallback-image-error')).toBeNull();
  });

  it('after a failed load shows the packaged picture in the same style, also for a good address later', () => {
    const view = render(
      <FallbackImage
        uri="https://img.example.com/gone.png"
        errImage={AppImages.loadError}
        style={style}
      />,
    );
    failLoad();
    const shown = screen.getByTestId('fallback-image-error');
    expect(shown.props.source).toBe(AppImages.loadError);
    expect(shown).toHaveStyle(style);

    // The same mounted component gets a new address. The earlier failure must outlive the change
    // of `uri`, so the remote picture is not tried again.
    view.rerender(
      <FallbackImage
        uri="https://img.example.com/fine.png"
        errImage={AppImages.loadError}
        style={style}
      />,
    );
    expect(screen.queryByTestId('fallback-image')).toBeNull();
    expect(screen.getByTestId('fallback-image-error').props.source).toBe(AppImages.loadError);
  });

  it('the banner picture falls back to its own packaged picture', () => {
    render(
      <FallbackImage
        uri="https://img.example.com/b.png"
        errImage={AppImages.loaderros}
        style={style}
      />,
    );
    failLoad();
    expect(screen.getByTestId('fallback-image-error').props.source).toBe(AppImages.loaderros);
  });

  it('without a packaged picture a failed load leaves the styled area empty', () => {
    render(<FallbackImage uri="https://img.example.com/gone.png" style={style} />);
    failLoad();
    const area = screen.getByTestId('fallback-image-empty');
    expect(area).toHaveStyle(style);
    expect(area).toBeEmptyElement();
  });

  it.each([
    ['an empty address', ''],
    ['no address from the server', null],
  ])('%s shows the packaged picture at once', (_case, uri) => {
    // The cast lets `null` past the string type. No error event is fired here, so the address
    // alone must lead to the packaged picture.
    render(<FallbackImage uri={uri as string} errImage={AppImages.loadError} style={style} />);
    expect(screen.getByTestId('fallback-image-error').props.source).toBe(AppImages.loadError);
  });
});
