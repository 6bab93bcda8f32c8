import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { onFakeClock, renderApp, stackNames } from '../../../jest/renderApp';
import { navigationRef } from '../appNavigator';

// Routes whose screens are still to come, drawn as such whatever they become.
jest.mock('../routes/screens', () =>
  jest
    .requireActual('../../../jest/routeScreens')
    .withNotBuilt(['FindingsOfAudit', 'ModifyProducts']),
);

/** A route not built yet opened over the app's first screen, with parameters. */
async function openNotBuilt() {
  await renderApp({ initialPage: 'FindingsOfAudit' });
  act(() => navigationRef.navigate('ModifyProducts', { id: 7 }));
  await waitFor(() => expect(stackNames()).toEqual(['FindingsOfAudit', 'ModifyProducts']));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

describe('the screen of a route not built yet', () => {
  onFakeClock();

  it('says so under a title bar, with the route name and params', async () => {
    await openNotBuilt();
    // The card below is hidden while this one covers it.
    expect(screen.getByText('页面尚未完成')).toBeTruthy();
    expect(screen.getByTestId('route-not-built-name')).toHaveTextContent('ModifyProducts');
    const params = screen.getByTestId('route-not-built-params');
    expect(JSON.parse(params.props.children)).toEqual({ id: 7 });
  });

  it('goes back to the screen below with its back arrow', async () => {
    await openNotBuilt();
    expect(stackNames()).toEqual(['FindingsOfAudit', 'ModifyProducts']);

    const arrow = screen.getByTestId('title-bar-back');
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(arrow);
    await waitFor(() => expect(stackNames()).toEqual(['FindingsOfAudit']));
    await waitFor(() =>
      expect(screen.getByTestId('route-not-built-name')).toHaveTextContent('FindingsOfAudit'),
    );
  });
});
