/*
 * Checks the order and the outcomes of the mall home's two dialogs, the popup ad and the red
 * package, on a fake clock against the development server. A signed-in shopper sees the ad first
 * and the package once the ad's close picture is pressed. Tests about claiming therefore blank the
 * ad in the tables before opening the home, so the package shows at once. Faults, held replies and
 * changed tables then produce refused, failed and slow claims.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  SHOPPER,
  advance,
  injectFault,
  onFakeClock,
  received,
  stackNames,
} from '../../../../jest/renderApp';
import { holdReplies } from '../../../../devserver/state';
import { pressBackKey } from '../../../core/platform/backKey/backKey.jest';
import { getCurrentToast } from '../../../core/toast';
import { takeListDown } from '../../../kit/refreshList/__tests__/scrollListToEnd';
import { mallTables, openMallHome, opened, redPackage } from '../../__tests__/openMall';

afterEach(takeListDown);

const popupShown = () => screen.queryByTestId('index-ads-dialog') !== null;
const redPackageShown = () => screen.queryByTestId('red-package-dialog') !== null;
const pullDown = () =>
  act(() => screen.getByTestId('mall-home-list').props.refreshControl.props.onRefresh());
/** The claim leaves after the loading layer has shown. */
const openRedPackage = async () => {
  fireEvent.press(screen.getByTestId('red-package-open'));
  await advance(500);
};

describe('the popup ad and the red package', () => {
  onFakeClock();

  it('shows the popup ad first and the red package after its close button; the package opens once', async () => {
    await openMallHome({ user: SHOPPER });
    expect(popupShown()).toBe(true);
    expect(redPackageShown()).toBe(false);

    fireEvent.press(screen.getByTestId('index-ads-close'));
    expect(popupShown()).toBe(false);
    expect(redPackageShown()).toBe(true);

    await openRedPackage();
    expect(await redPackage().findByText('恭喜你获得')).toBeTruthy();
    // The id travels as text in a POST. `objectContaining` leaves room for other params sent with
    // it.
    expect(received('mall/getRedPackage').map(call => [call.method, call.params])).toEqual([
      ['POST', expect.objectContaining({ memberRedPackageId: '5001' })],
    ]);
    expect(redPackage().getByText('88')).toBeTruthy();
    expect(redPackage().getByText('岚星豆')).toBeTruthy();
    expect(redPackage().getByText('88岚星豆已存入您的账户')).toBeTruthy();
    fireEvent.press(redPackage().getByTestId('red-package-done'));
    expect(redPackageShown()).toBe(false);

    // A pull-down brings the popup ad again, but the opened package no more.
    await pullDown();
    await waitFor(() => expect(popupShown()).toBe(true));
    // A package still on offer would appear only after the ad is closed, so the ad has to go
    // before its absence means anything.
    fireEvent.press(screen.getByTestId('index-ads-close'));
    expect(redPackageShown()).toBe(false);
  });

  it('a tap on the popup picture opens its ad and no red package', async () => {
    await openMallHome({ user: SHOPPER });
    fireEvent.press(screen.getByTestId('index-ads-picture'));
    expect(await opened('ProductDetail')).toEqual({ productId: '1003' });
    expect(popupShown()).toBe(false);
    // Unlike the close picture, a tap on the ad's picture hides the popup without bringing up the
    // package.
    expect(redPackageShown()).toBe(false);
  });

  it('without a popup ad the red package shows at once', async () => {
    // Keeps the picture but drops the ad's other fields: a picture alone is not enough for the
    // popup to show.
    mallTables().adPop = { pic: mallTables().adPop.pic };
    await openMallHome({ user: SHOPPER });
    expect(popupShown()).toBe(false);
    expect(redPackageShown()).toBe(true);
  });

  it.each([
    ['an amount of 0', { redPackageId: 5001, redPackage: 0 }],
    ['no id', { redPackage: 88 }],
    ['an id of 0', { redPackageId: 0, redPackage: 88 }],
  ])('a red package with %s is not offered', async (_case, fields) => {
    // The injected data replaces the whole index reply and holds no popup ad, so a missing package
    // can't be explained by an ad standing in front of it.
    injectFault('index', { kind: 'reply', reply: { rtnCode: 200, msg: '', data: fields } });
    await openMallHome({ user: SHOPPER });
    expect(redPackageShown()).toBe(false);
  });

  it('a guest is offered no red package', async () => {
    await openMallHome();
    // Closing the ad is what would bring up the package for a shopper; for a guest nothing
    // follows.
    fireEvent.press(screen.getByTestId('index-ads-close'));
    expect(redPackageShown()).toBe(false);
  });

  it('a refused claim closes the dialog and toasts the server’s message', async () => {
    mallTables().adPop = { pic: '' };
    await openMallHome({ user: SHOPPER });
    // Opened meanwhile on another phone.
    mallTables().redPackages[0].claimed = true;
    await openRedPackage();
    await waitFor(() => expect(redPackageShown()).toBe(false));
    expect(getCurrentToast()?.text).toBe('红包已领取过了');
  });

  it('a claim that cannot reach the server toasts why and keeps the package to open', async () => {
    mallTables().adPop = { pic: '' };
    await openMallHome({ user: SHOPPER });
    injectFault('mall/getRedPackage', { kind: 'status', status: 502 });
    await openRedPackage();
    await waitFor(() => expect(getCurrentToast()).not.toBeNull());
    // An HTTP error is not a refusal by the server, so the dialog stays on its unopened face and
    // can be tapped again.
    expect(redPackage().getByTestId('red-package-open')).toBeTruthy();
  });

  it('a second tap while the claim is out sends nothing more', async () => {
    mallTables().adPop = { pic: '' };
    await openMallHome({ user: SHOPPER });
    // Holding the reply keeps the first claim pending for as long as the test needs, so the second
    // tap surely lands while it is out.
    const held = holdReplies('mall/getRedPackage');
    const open = screen.getByTestId('red-package-open');
    fireEvent.press(open);
    await advance(500);
    await held.arrived(1);
    fireEvent.press(open);
    // Gives a second claim the same 500 ms the first one had to leave; without the wait the count
    // would prove nothing.
    await advance(500);
    expect(held.count).toBe(1);
    held.releaseAll();
    held.stop();
    expect(await screen.findByText('恭喜你获得')).toBeTruthy();
    // Counted again after the release, so a tap that was queued rather than dropped would show up
    // as well.
    expect(received('mall/getRedPackage')).toHaveLength(1);
  });

  it('the back key leaves the popup ad and the red package showing', async () => {
    await openMallHome({ user: SHOPPER });
    pressBackKey();
    expect(popupShown()).toBe(true);
    fireEvent.press(screen.getByTestId('index-ads-close'));
    pressBackKey();
    expect(redPackageShown()).toBe(true);
    // The key must not navigate behind the dialogs either.
    expect(stackNames()).toEqual(['IndexGuide']);
  });
});
