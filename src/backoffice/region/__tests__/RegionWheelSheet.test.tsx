/*
 * Exercises ChooseAddressDialog against the development server's region data. Each test mounts the
 * sheet through place, waits for its chained region requests, turns wheels by pressing their
 * labels and checks what the confirm callback receives. Timers are faked so that the sheet's
 * animation can be stepped by hand, while setImmediate stays real so that answers can still
 * arrive.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { regionByName } from '../../../../devserver/fixtures/regions';
import { getState } from '../../../../devserver/state';
import type { SheetHandle } from '../../../kit/sheets/useSlideSheet';
import { ChooseAddressDialog } from '../RegionWheelSheet';

/**
 * Uses a query that gives null for a missing wheel, so tests can assert that one is not drawn.
 */
const wheel = (name: 'first' | 'second' | 'third') => screen.queryByTestId(`wheel-${name}`);
const turnTo = (name: 'first' | 'second', label: string) =>
  fireEvent.press(within(wheel(name)!).getByText(label));
/**
 * Lets requests that depend on each other settle: province, then city, then area.
 */
const answers = () =>
  act(async () => {
    // Each round drains promise callbacks and then one real setImmediate turn; a single round
    // could stop before the next level's request is answered.
    for (let i = 0; i < 10; i += 1) {
      await Promise.resolve();
      await new Promise(resolve => setImmediate(resolve));
    }
  });
/**
 * The parent id of every region request so far, in order; the top level is asked without one.
 */
const regionCalls = () =>
  getState()
    .received.filter(call => call.path === 'memberAddress/regionList')
    .map(call => call.params.pid);

/**
 * Returns only after the first load has settled, so a test can open the sheet straight away.
 */
async function place(isShowArea?: boolean) {
  const ref = createRef<SheetHandle>();
  const onSurePress = jest.fn();
  render(<ChooseAddressDialog ref={ref} isShowArea={isShowArea} onSurePress={onSurePress} />);
  await answers();
  const open = () => act(() => ref.current!.show());
  const confirm = async () => {
    fireEvent.press(screen.getByTestId('wheel-picker-confirm'));
    // Moves the fake clock past the closing of the sheet, so the callback has run before it is
    // checked.
    act(() => jest.advanceTimersByTime(300));
  };
  return { open, confirm, onSurePress };
}

/**
 * Takes the expected id and code from the fixtures, so the tests do not repeat those values.
 */
const codes = (name: string) => {
  const node = regionByName(name);
  return { id: node.id, code: node.code };
};

describe('the region wheel sheet', () => {
  // Only the listed functions stay real; answers relies on setImmediate and would hang if it were
  // faked.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
  );
  afterEach(() => {
    // Pending timers must run while the fake clock is still installed, and inside act because they
    // may update the sheet.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('loads down to the first area at creation; without the area wheel it still hands the area back', async () => {
    const { open, confirm, onSurePress } = await place(false);
    const guangxi = codes('广西壮族自治区');
    const nanning = codes('南宁市');
    const qingxiu = codes('青秀区');
    // Each level is asked with the id of the first entry of the level above, before the sheet has
    // been opened.
    expect(regionCalls()).toEqual([undefined, String(guangxi.id), String(nanning.id)]);
    open();
    expect(wheel('second')).not.toBeNull();
    // The area wheel is hidden, yet the area was loaded and still appears in the result below.
    expect(wheel('third')).toBeNull();
    await confirm();
    expect(onSurePress).toHaveBeenCalledWith({
      province: '广西壮族自治区',
      provinceId: guangxi.id,
      provinceCode: guangxi.code,
      city: '南宁市',
      cityId: nanning.id,
      cityCode: nanning.code,
      area: '青秀区',
      areaId: qingxiu.id,
      areaCode: qingxiu.code,
    });
  });

  it('draws the area wheel when asked to', async () => {
    const { open } = await place(true);
    open();
    expect(within(wheel('third')!).getByText('青秀区')).toBeTruthy();
  });

  it('a province without cities drops the city wheel and hands back the province only', async () => {
    const { open, confirm, onSurePress } = await place();
    open();
    turnTo('first', '香港特别行政区');
    await answers();
    // With no cities to show the wheel itself goes, and the result carries no city or area.
    expect(wheel('second')).toBeNull();
    await confirm();
    expect(onSurePress).toHaveBeenCalledWith({
      province: '香港特别行政区',
      provinceId: codes('香港特别行政区').id,
      provinceCode: '810000',
    });
  });

  it('turning the province starts its cities at the first; "取消" keeps the turned wheels', async () => {
    const { open, confirm, onSurePress } = await place();
    open();
    // Both provinces are given a city other than their first, so a remembered choice would show up
    // at the end.
    turnTo('second', '桂林市');
    await answers();
    turnTo('first', '广东省');
    await answers();
    turnTo('second', '东莞市');
    await answers();
    turnTo('first', '广西壮族自治区');
    await answers();
    turnTo('first', '广东省');
    await answers();
    fireEvent.press(screen.getByTestId('wheel-picker-cancel'));
    act(() => jest.advanceTimersByTime(300));
    // Cancelling reports nothing, but the wheels are not turned back to where they stood on
    // opening.
    expect(onSurePress).not.toHaveBeenCalled();

    open();
    await confirm();
    // The province chosen before cancelling is kept, while its city is the first one, 广州市, and not
    // the 东莞市 picked on the earlier visit.
    expect(onSurePress.mock.calls[0][0]).toMatchObject({ province: '广东省', city: '广州市' });
  });
});
