import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { advance, renderApp, settle, type RenderAppOptions } from '../../../../jest/renderApp';
import { STAND_IN_ROUTE } from '../../../../jest/routeScreens';
import { LOADING_SEND_DELAY_MS } from '../../../core/http';
import { getCurrentToast } from '../../../core/toast';
import { cacheActions } from '../../../shell/store';

/** The app on the stand-in route with the login sheet opened by the guard's store flag. */
export async function openLoginSheet(options: RenderAppOptions = {}) {
  const app = await renderApp({ initialPage: STAND_IN_ROUTE, ...options });
  act(() => {
    app.store.dispatch(cacheActions.showLoginDialog(true));
  });
  // What the sign-in panel asks the phone when it opens.
  await settle();
  return app;
}

/** The text of the toast on screen, if any. */
export const toast = () => getCurrentToast()?.text;

/** Lets a call with the loading layer leave and its reply land. */
export async function replied(): Promise<void> {
  // An SDK's answer may come first.
  await settle();
  await advance(LOADING_SEND_DELAY_MS);
  await settle();
}

export const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

export const tab = (name: string) => fireEvent.press(screen.getByText(name));

/** The tab titles in the row, left to right. */
export const tabTitles = () =>
  screen.queryAllByRole('tab').map(node => within(node).getByText(/.+/).props.children);

export const sheetShown = () => screen.queryByTestId('login-dialog') !== null;
