/*
 * Feeds scanned texts to parseQRCode and to the useQRCodeScan hook, then checks what came of them:
 * the routes asked of a recording navigation, the toast text and whether the login dialog shows.
 * Each case starts signed out, on a new store with no steps recorded and a reset native shell; the
 * groups that need a member sign in on top of that. The table cases call the parser directly,
 * while the last group presses a rendered button and fires the text from the native side, which
 * brings in the scanner's listening and cancelling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { nativeShell } from '../../bridge/shellModules.jest';
import { getCurrentToast } from '../../toast';
import { parseQRCode, useQRCodeScan, type RouteOpener } from '..';
import { freshApp } from './signIn';
import { recordingNavigation } from './testNavigation';

let app: ReturnType<typeof freshApp>;
let navigation: ReturnType<typeof recordingNavigation>;

// Runs before the hooks nested in the groups, so `app` is already the new one when they call
// `app.signIn()`.
beforeEach(() => {
  app = freshApp();
  navigation = recordingNavigation();
  nativeShell.reset();
});

const toastText = () => getCurrentToast()?.text;
/**
 * Spelled out here instead of imported from the dispatcher, so a changed tip there fails these
 * cases.
 */
const PICKUP_BAD = '您扫描取件码不对，请重新扫描。';
const UNSUPPORTED = '暂时未支持此二维码';
const pickup = (id: string) => ({
  action: 'navigate',
  name: 'OrderToday',
  params: { community: { id } },
});
const storePay = (id: string) => ({
  action: 'navigate',
  name: 'SettlePage',
  params: { id, payPath: 2 },
});

describe('scanned texts while signed in', () => {
  beforeEach(() => app.signIn());

  // The code runs from the first "@" of the whole text to the next one: 'VELN1458@3001@2024' gives
  // 3001, while 'me@mail VELN1458@3001' gives 'mail VELN1458', whose space fails the plain id
  // test. A store id ends at "&" or "#", so '88&from=wx' gives 88. A text ending in 'scan=' has
  // nothing after that mark and is unsupported before its store id is looked at.
  it.each([
    ['a pickup code', 'VELN1458@3001', [pickup('3001')], undefined],
    [
      'a pickup code inside an address',
      'https://m.example.com/p?c=VELN1458@3001',
      [pickup('3001')],
      undefined,
    ],
    ['a pickup code ended by a second "@"', 'VELN1458@3001@2024', [pickup('3001')], undefined],
    ['a pickup code with a trailing line break', 'VELN1458@3001\n', [pickup('3001')], undefined],
    [
      'a text holding both marks (a pickup code)',
      'scan=1&c=VELN1458@3001',
      [pickup('3001')],
      undefined,
    ],
    ['an empty pickup code', 'VELN1458@', [], PICKUP_BAD],
    ['an empty code between two "@"', 'VELN1458@@3001', [], PICKUP_BAD],
    ['a code read from an earlier "@"', 'me@mail VELN1458@3001', [], PICKUP_BAD],
    ['a code that is not a plain id', 'VELN1458@3001&scan=1', [], PICKUP_BAD],
    ['a code carrying markup', 'VELN1458@<b>1</b>', [], PICKUP_BAD],
    [
      'a store payment text',
      'https://pay.example.com/o?scan=1&offlineStoreId=88',
      [storePay('88')],
      undefined,
    ],
    [
      'a store payment text with a text id',
      'scan=x&offlineStoreId=store_88-a',
      [storePay('store_88-a')],
      undefined,
    ],
    [
      'a store payment text without a store id',
      'https://pay.example.com/o?scan=1',
      [],
      UNSUPPORTED,
    ],
    ['a store payment text with an empty store id', 'scan=1&offlineStoreId=', [], UNSUPPORTED],
    [
      'a store id followed by more fields',
      'scan=1&offlineStoreId=88&from=wx',
      [storePay('88')],
      undefined,
    ],
    [
      'a store id followed by a fragment',
      'scan=1&offlineStoreId=88#pay',
      [storePay('88')],
      undefined,
    ],
    ['a store id that climbs paths', 'scan=1&offlineStoreId=../../admin', [], UNSUPPORTED],
    [
      'a text ending in "scan="',
      'https://pay.example.com/o?offlineStoreId=88&scan=',
      [],
      UNSUPPORTED,
    ],
    ['any other text', 'https://www.example.com/', [], UNSUPPORTED],
  ])('%s: %j', (_case, text, steps, toast) => {
    parseQRCode(text, navigation);
    expect(navigation.steps).toEqual(steps);
    // Rows that open a route expect undefined, which proves no toast came with it; freshApp has
    // hidden the one of the case before.
    expect(toastText()).toBe(toast);
    expect(app.loginDialogShown()).toBe(false);
  });

  // Anything but a non-empty string is dropped before a mark is looked for, so not even the
  // unsupported tip shows.
  it.each([
    ['an empty text', ''],
    ['no text', undefined],
    ['a number from a broken shell', 3001],
  ])('%s does nothing', (_case, text) => {
    parseQRCode(text, navigation);
    expect(navigation.steps).toEqual([]);
    expect(toastText()).toBeUndefined();
  });
});

describe('scanned texts while signed out', () => {
  // The login guard is asked before the id is checked, so even 'VELN1458@' gives the dialog and
  // not the tip for a bad code.
  it.each([
    ['a pickup code', 'VELN1458@3001'],
    ['an empty pickup code', 'VELN1458@'],
    ['a store payment text', 'scan=1&offlineStoreId=88'],
    ['a store payment text without a store id', 'scan=1'],
  ])('%s opens only the login dialog', (_case, text) => {
    parseQRCode(text, navigation);
    expect(app.loginDialogShown()).toBe(true);
    expect(navigation.steps).toEqual([]);
    expect(toastText()).toBeUndefined();
  });

  it('an unsupported text gets its toast and no login dialog', () => {
    parseQRCode('hello', navigation);
    expect(toastText()).toBe(UNSUPPORTED);
    expect(app.loginDialogShown()).toBe(false);
  });

  it('an empty text does nothing', () => {
    parseQRCode('', navigation);
    expect(app.loginDialogShown()).toBe(false);
    expect(toastText()).toBeUndefined();
  });
});

function ScanButton({ label, navigation: own }: { label: string; navigation: RouteOpener }) {
  const scan = useQRCodeScan(own);
  return <Text onPress={scan}>{label}</Text>;
}

describe('only the screen that started a scan acts on it', () => {
  beforeEach(() => app.signIn());

  it('a text nobody asked for opens nothing', () => {
    render(<ScanButton label="扫码" navigation={navigation} />);
    act(() => nativeShell.fireScan('VELN1458@3001'));
    expect(navigation.steps).toEqual([]);
  });

  it('the press opens the camera and the one text goes to that screen', () => {
    render(<ScanButton label="扫码" navigation={navigation} />);
    fireEvent.press(screen.getByText('扫码'));
    expect(nativeShell.callsOf('QRCodeModule', 'openCamera')).toEqual([[]]);

    act(() => nativeShell.fireScan('VELN1458@3001'));
    // The scan ends with its first text, so 3002 finds nobody waiting and only 3001 is recorded.
    act(() => nativeShell.fireScan('VELN1458@3002'));
    expect(navigation.steps).toEqual([pickup('3001')]);
  });

  it('a later scan of another screen takes the text from the earlier one', () => {
    const other = recordingNavigation();
    render(
      <>
        <ScanButton label="首页扫码" navigation={navigation} />
        <ScanButton label="订单扫码" navigation={other} />
      </>,
    );
    fireEvent.press(screen.getByText('首页扫码'));
    // Each button holds only its own request, yet this press also ends the first button's wait,
    // because both scan through the one shared scanner.
    fireEvent.press(screen.getByText('订单扫码'));
    act(() => nativeShell.fireScan('scan=1&offlineStoreId=88'));
    expect(navigation.steps).toEqual([]);
    expect(other.steps).toEqual([storePay('88')]);
  });

  it('a screen that went away hears nothing of its scan', () => {
    const { unmount } = render(<ScanButton label="扫码" navigation={navigation} />);
    fireEvent.press(screen.getByText('扫码'));
    unmount();
    act(() => nativeShell.fireScan('VELN1458@3001'));
    expect(navigation.steps).toEqual([]);
    // The hook's cleanup cancels the waiting request on unmount; a count of 0 shows the native
    // listener is removed, not merely ignored.
    expect(nativeShell.listenerCount('QRCodeModule', 'QRCodeCallback')).toBe(0);
  });
});
