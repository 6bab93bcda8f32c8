/*
 * Renders the wheel picker dialog and works it as a user would, checking which record the confirm
 * press hands over. Cases run over an owner's list, the member-address regions and a bank's
 * province and city; the last two load from an in-process server whose calls can be recorded, held
 * back or made to fail. A loading case mounts the dialog, lets the replies arrive, opens the
 * sheet, turns wheels and confirms. Replies must be flushed before a row below the turned wheel
 * can be pressed.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { regionByName } from '../../../../devserver/fixtures/regions';
import { getState, holdReplies, injectFault } from '../../../../devserver/state';
import { regionWheelLevels } from '../../../accounts/regionPicker';
import { withdrawalWheelLevels } from '../../../locallife/withdrawalWheelLevels';
import type { SheetHandle } from '../../sheets/useSlideSheet';
import { WheelPickerDialog, type WheelPickerDialogProps } from '../WheelPickerDialog';

/**
 * Queries instead of getting, so a wheel that is not drawn comes back as null and can be asserted
 * as hidden.
 */
const wheel = (name: 'first' | 'second' | 'third') => screen.queryByTestId(`wheel-${name}`);
/**
 * A press reaches the column's tap handler, which selects at once, so no scroll event or settle
 * delay is needed.
 */
const turnTo = (name: 'first' | 'second' | 'third', label: string) =>
  fireEvent.press(within(wheel(name)!).getByText(label));
const labelsOf = (name: 'first' | 'second' | 'third') =>
  within(wheel(name)!)
    .queryAllByText(/.+/)
    .map(node => node.props.children);
const confirm = () => fireEvent.press(screen.getByTestId('wheel-picker-confirm'));
/** Lets the in-process server answer the calls made so far. */
const answers = () =>
  act(async () => {
    // Levels load in a chain, each request starting only after the level above has answered;
    // repeated rounds let province, city and district all arrive in one call.
    for (let i = 0; i < 10; i += 1) {
      await Promise.resolve();
      await new Promise(resolve => setImmediate(resolve));
    }
  });
const calls = (path: string) =>
  getState()
    .received.filter(call => call.path === path)
    .map(({ params: { pid, parentId, states } }) => ({ pid, parentId, states }));

/**
 * Mounting already starts the first load in the loading modes, so faults have to be injected
 * before this is called.
 */
function place(props: WheelPickerDialogProps) {
  const ref = createRef<SheetHandle>();
  const onSurePress = jest.fn();
  // The owners hand in where the loading modes read their entries.
  const levels = props.isChooseBankAdress ? withdrawalWheelLevels : regionWheelLevels;
  // The props come last, so a case can replace the default source or callback.
  const view = render(
    <WheelPickerDialog ref={ref} onSurePress={onSurePress} levels={levels} {...props} />,
  );
  const open = () => act(() => ref.current!.show());
  return { ref, onSurePress, open, view };
}

describe('wheel picker', () => {
  // `setImmediate` stays real because `answers` waits on it; under a faked one that wait would
  // never finish.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
  );
  afterEach(() => {
    // Pending timers run while the clock is still fake, inside `act` because they may update
    // state.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  describe('over a list of the owner', () => {
    const sexes = [
      { name: '男', id: 1 },
      { name: '女', id: 0 },
    ];

    it('hands over the element itself, the first one when the wheel was not turned', () => {
      const { open, onSurePress } = place({ isOnlyOne: true, data: sexes });
      open();
      confirm();
      act(() => jest.advanceTimersByTime(300));
      open();
      turnTo('first', '女');
      confirm();
      // Compared by identity: the hook copies the array but not its elements, so the owner gets
      // back its own object.
      expect(onSurePress.mock.calls[0][0]).toBe(sexes[0]);
      expect(onSurePress.mock.calls[1][0]).toBe(sexes[1]);
      // An id of 0 is falsy, yet the record still counts as a choice.
      expect(onSurePress.mock.calls[1][0].id).toBe(0);
    });

    it('keeps the list it was created with and loads nothing', () => {
      const { open, view, ref } = place({ isOnlyOne: true, data: sexes });
      view.rerender(<WheelPickerDialog ref={ref} isOnlyOne data={[{ name: '保密', id: 2 }]} />);
      open();
      expect(labelsOf('first')).toEqual(['男', '女']);
      // `place` hands in a region source here too; single mode ignores it, so no call goes out.
      expect(getState().received).toEqual([]);
    });

    // With no entry `chosen` gives undefined and the callback is skipped, while `refusal` has no
    // text to show, so the sheet may still close.
    it('with an empty list "确定" closes without calling back', () => {
      const { open, onSurePress } = place({ isOnlyOne: true, data: [] });
      open();
      confirm();
      act(() => jest.advanceTimersByTime(300));
      expect(screen.queryByTestId('wheel-picker-confirm')).toBeNull();
      expect(onSurePress).not.toHaveBeenCalled();
    });
  });

  describe('over the member-address regions', () => {
    it('loads the first province, its first city and its districts at creation', async () => {
      const { open, onSurePress } = place({});
      await answers();
      expect(calls('memberAddress/regionList')).toEqual([
        { pid: undefined, parentId: undefined, states: undefined },
        { pid: String(regionByName('广西壮族自治区').id), parentId: undefined, states: undefined },
        { pid: String(regionByName('南宁市').id), parentId: undefined, states: undefined },
      ]);
      open();
      expect(labelsOf('third')).toEqual(['青秀区', '兴宁区', '西乡塘区']);
      confirm();
      expect(onSurePress).toHaveBeenCalledWith({
        id: regionByName('青秀区').id,
        name: '青秀区',
        code: '450103',
        child: true,
      });
    });

    // For 广东省 then 东莞市 the third list stays empty, so the path ends after two entries and the city
    // is handed over.
    it.each([
      [['台湾省'], '台湾省'],
      [['广东省', '东莞市'], '东莞市'],
      [['广东省', '广州市', '越秀区'], '越秀区'],
    ])(
      'turning to %p hands over the deepest entry that has entries (%s)',
      async (path, expected) => {
        const { open, onSurePress } = place({});
        await answers();
        open();
        for (const [level, label] of path.entries()) {
          turnTo((['first', 'second', 'third'] as const)[level], label);
          await answers();
        }
        confirm();
        expect(onSurePress.mock.calls[0][0].name).toBe(expected);
      },
    );

    // No reply is awaited after the turn: the lower lists are emptied in the same press, and an
    // empty list draws no wheel.
    it('a province without children hides the city and district wheels at once', async () => {
      const { open } = place({});
      await answers();
      open();
      turnTo('first', '香港特别行政区');
      expect(wheel('second')).toBeNull();
      expect(wheel('third')).toBeNull();
    });

    it('drops a late answer for a province no longer chosen', async () => {
      const { open, onSurePress } = place({});
      await answers();
      open();
      const gd = regionByName('广东省').id;
      // Holds back only the cities of 广东省, so the later request for 北京市 can overtake it.
      const held = holdReplies('memberAddress/regionList', call => call.params.pid === String(gd));
      try {
        turnTo('first', '广东省');
        // Until its cities arrive, no city of another province is offered.
        expect(wheel('second')).toBeNull();
        turnTo('first', '北京市');
        await answers();
        expect(labelsOf('second')).toEqual(['市辖区']);

        // The second turn cancelled this request's slot, so its answer must change neither the
        // lists nor the choice.
        held.release({ where: call => call.params.pid === String(gd) });
        await answers();
        expect(labelsOf('second')).toEqual(['市辖区']);
        expect(labelsOf('third')).toEqual(['朝阳区', '海淀区']);
        confirm();
        expect(onSurePress.mock.calls[0][0].name).toBe('朝阳区');
      } finally {
        // Runs even when an assertion fails, so no held reply carries over into a later case.
        held.releaseAll();
        held.stop();
      }
    });

    it.each([
      ['a refusal', { kind: 'reply', reply: { rtnCode: 500, msg: '服务繁忙' } }],
      ['a reply without data', { kind: 'reply', reply: { rtnCode: 200, msg: 'ok' } }],
      ['an HTML page', { kind: 'body', body: '<html>502</html>' }],
      ['an HTTP error', { kind: 'status', status: 502 }],
    ] as const)(
      '%s for the provinces leaves the wheel empty and "确定" calls nobody',
      async (_name, fault) => {
        injectFault('memberAddress/regionList', fault);
        const { open, onSurePress } = place({});
        await answers();
        open();
        expect(labelsOf('first')).toEqual([]);
        // One call means the failed load is not repeated and no lower level is asked for.
        expect(calls('memberAddress/regionList')).toHaveLength(1);
        confirm();
        expect(onSurePress).not.toHaveBeenCalled();
      },
    );
  });

  describe("over a bank's province and city", () => {
    it('hands over a province whose city list is empty unchanged', async () => {
      const { open, onSurePress } = place({ isChooseBankAdress: true });
      await answers();
      open();
      turnTo('first', '台湾省');
      await answers();
      expect(wheel('second')).toBeNull();
      confirm();
      // An added title would fail this comparison; only a city is given one.
      expect(onSurePress.mock.calls[0][0]).toEqual({
        id: regionByName('台湾省').id,
        name: '台湾省',
      });
    });

    it('hands over the city titled with the province and city names run together', async () => {
      const { open, onSurePress } = place({ isChooseBankAdress: true });
      await answers();
      // This source names the parent in `parentId`, not `pid`, and stops after the cities, its
      // second level.
      expect(calls('offlineStore/withdrawals/addressList')).toEqual([
        { pid: undefined, parentId: undefined, states: undefined },
        { pid: undefined, parentId: String(regionByName('广西壮族自治区').id), states: undefined },
      ]);
      open();
      turnTo('second', '桂林市');
      confirm();
      expect(onSurePress.mock.calls[0][0]).toEqual({
        id: regionByName('桂林市').id,
        name: '桂林市',
        title: '广西壮族自治区桂林市',
      });
    });
  });
});
