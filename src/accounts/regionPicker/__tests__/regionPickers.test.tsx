/*
 * Drives three region pickers inside the rendered app, against an in-process server whose received
 * calls, held replies and injected faults the tests control. A test calls `place` first, which
 * mounts one picker on the address route and returns its handle, callback mock and helpers. It
 * then opens the sheet, picks rows by name and compares tabs, rows, requests and the callback's
 * arguments with what it expects. `choose` and `open` wait for answers, while tab taps and "确定"
 * are checked straight away. Closing needs fake time to pass as well.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { regionByName } from '../../../../devserver/fixtures/regions';
import { getState, holdReplies, injectFault } from '../../../../devserver/state';
import { onFakeClock, renderApp } from '../../../../jest/renderApp';
import { pressBackKey } from '../../../core/platform/backKey/backKey.jest';
import type { SheetHandle } from '../../../kit/sheets/useSlideSheet';
import { CommunityRegionPicker, RegionPicker, TownRegionPicker } from '..';

/**
 * The three pickers share one type here, so a table row can carry any of them and `place` takes
 * them alike.
 */
type Member = typeof RegionPicker;
const members: Array<[string, Member]> = [
  ['RegionPicker', RegionPicker],
  ['CommunityRegionPicker', CommunityRegionPicker],
  ['TownRegionPicker', TownRegionPicker],
];

/**
 * Ids come from the server's own fixtures, looked up by name, so no test holds a number that could
 * drift from them.
 */
const id = (name: string) => regionByName(name).id;
/**
 * Matches on id and name alone. Other fields of an entry, such as its code, may be present without
 * failing the comparison.
 */
const entry = (name: string) => expect.objectContaining({ id: id(name), name });

/** Lets the in-process server answer the calls made so far. */
const answers = () =>
  act(async () => {
    // One turn of the event loop may not be enough: a call passes through several promise steps
    // before its answer reaches the picker's state. Ten turns leave room for that, and `act`
    // applies the resulting updates before the next check.
    for (let i = 0; i < 10; i += 1) {
      await new Promise(resolve => setImmediate(resolve));
    }
  });
/**
 * Keeps `states` out when it was not sent. `toEqual` treats an absent key and an undefined one
 * alike, but an empty string differs from both, so a picker sending '' is told apart from one
 * sending nothing.
 */
const regionCalls = () =>
  getState()
    .received.filter(call => call.path === 'memberAddress/regionList')
    .map(({ params: { pid, states } }) => (states === undefined ? { pid } : { pid, states }));
/**
 * Gives the row texts in display order, or an empty array when the list is there without rows. It
 * throws when the list itself is not rendered.
 */
const listNames = () =>
  within(screen.getByTestId('region-list'))
    .queryAllByText(/.+/)
    .map(node => node.props.children);
/**
 * Expects a single text in each tab; a second one would make `getByText` throw.
 */
const tabs = () =>
  screen.queryAllByTestId(/^region-tab-\d$/).map(tab => within(tab).getByText(/.*/).props.children);
/**
 * The search stays inside the list because a chosen name can stand on its tab and in the list at
 * once, as "南宁市" does after the city tab is tapped.
 */
const choose = async (name: string) => {
  fireEvent.press(within(screen.getByTestId('region-list')).getByText(name));
  await answers();
};
/**
 * Levels count from 0 for the province. Nothing is awaited, since a tab tap sends no request.
 */
const tapTab = (level: number) => fireEvent.press(screen.getByTestId(`region-tab-${level}`));
const confirm = () => fireEvent.press(screen.getByTestId('region-confirm'));
/**
 * The confirm button stands for the whole sheet. After a dismissal it may still be mounted until
 * the fake clock has moved, so call `close` before expecting false.
 */
const isOpen = () => screen.queryByTestId('region-confirm') !== null;

// The address form's route, drawn by a screen of the test holding the picker of the case.
jest.mock('../../../shell/routes/screens', () =>
  jest.requireActual('../../../../jest/routeScreens').withScreens({
    // Jest lifts this mock above the declarations below it. The arrow function puts off reading
    // `mockPickerScreen` until a screen is needed, when the constant has its value.
    CreateAddress: () => mockPickerScreen,
  }),
);

/**
 * Set by `place` before the app renders and read by `PickerScreen` while rendering. Rendering
 * first would find it undefined.
 */
let mockPicker: { Picker: Member; ref: React.RefObject<SheetHandle | null>; onConfirm?: jest.Mock };

function PickerScreen() {
  const { Picker, ref, onConfirm } = mockPicker;
  return <Picker ref={ref} onClickConfirm={onConfirm} />;
}
/**
 * A mock factory may refer to outside variables only if their names begin with `mock`, hence this
 * second name for the component.
 */
const mockPickerScreen = PickerScreen;

/** The app opened on the address form with the picker; nothing loads before it opens. */
async function place(Picker: Member, withCallback = true) {
  // The ref plays the picker's owner: `show` and `dismiss` are called through it.
  const ref = createRef<SheetHandle>();
  const onClickConfirm = jest.fn();
  mockPicker = { Picker, ref, onConfirm: withCallback ? onClickConfirm : undefined };
  await renderApp({ initialPage: 'CreateAddress' });
  await answers();
  // Opens and waits for the provinces. A test that looks at the state before they arrive calls
  // `show` itself.
  const open = async () => {
    act(() => ref.current!.show());
    await answers();
  };
  // Closes nothing by itself; it moves the fake clock 300 ms so that a closing already under way
  // can finish. Confirm, dismiss or tap the mask first.
  const close = () => act(() => jest.advanceTimersByTime(300));
  return { ref, onClickConfirm, open, close };
}

describe('region pickers', () => {
  // `close` needs fake timers to advance, yet `answers` waits on `setImmediate`, which has to keep
  // running under this clock or that wait would never end.
  onFakeClock();

  describe('level by level against the server', () => {
    it('shows "请选择" and the indicator until the provinces arrive', async () => {
      // The hold is in place before the sheet opens, so the state between asking and answering can
      // be examined.
      const held = holdReplies('memberAddress/regionList');
      try {
        const { ref } = await place(RegionPicker);
        act(() => ref.current!.show());
        expect(tabs()).toEqual(['请选择']);
        expect(screen.getByTestId('region-loading')).toBeTruthy();

        await act(() => held.arrived());
        held.release();
        await answers();
        expect(screen.queryByTestId('region-loading')).toBeNull();
        expect(listNames()).toEqual([
          '广西壮族自治区',
          '广东省',
          '北京市',
          '台湾省',
          '香港特别行政区',
        ]);
        expect(regionCalls()).toEqual([{ pid: undefined }]);
      } finally {
        // Runs after a failed expectation too, so a held reply does not linger into the next test.
        held.releaseAll();
        held.stop();
      }
    });

    // Each row lists the exact requests for the same path down to "青秀区". Ids are strings because
    // they travel as request text. The three-level picker sends no `states` and stops after three
    // calls; the community picker sends '' for cities and districts and '1' for communities; the
    // town picker sends '0' for every level below the province.
    it.each([
      [
        'RegionPicker',
        RegionPicker,
        [{ pid: undefined }, { pid: String(id('广西壮族自治区')) }, { pid: String(id('南宁市')) }],
        null,
      ],
      [
        'CommunityRegionPicker',
        CommunityRegionPicker,
        [
          { pid: undefined },
          { pid: String(id('广西壮族自治区')), states: '' },
          { pid: String(id('南宁市')), states: '' },
          { pid: String(id('青秀区')), states: '1' },
        ],
        ['民族大道社区', '东葛路社区', '新竹街道滨湖路第一社区居委会'],
      ],
      [
        'TownRegionPicker',
        TownRegionPicker,
        [
          { pid: undefined },
          { pid: String(id('广西壮族自治区')), states: '0' },
          { pid: String(id('南宁市')), states: '0' },
          { pid: String(id('青秀区')), states: '0' },
        ],
        ['新竹街道', '中山街道', '南湖街道', '长塘镇'],
      ],
    ])('%s asks each level with its states', async (_name, Picker, expectedCalls, fourthLevel) => {
      const { open } = await place(Picker);
      await open();
      await choose('广西壮族自治区');
      expect(tabs()).toEqual(['广西壮族自治区', '城市']);
      expect(listNames()).toEqual(['南宁市', '桂林市']);
      await choose('南宁市');
      expect(listNames()).toEqual(['青秀区', '兴宁区', '西乡塘区']);
      await choose('青秀区');
      if (fourthLevel) {
        expect(tabs()).toEqual([
          '广西壮族自治区',
          '南宁市',
          '青秀区',
          Picker === TownRegionPicker ? '乡镇' : '社区',
        ]);
        expect(listNames()).toEqual(fourthLevel);
      } else {
        expect(tabs()).toEqual(['广西壮族自治区', '南宁市', '青秀区']);
        // The last level stays showing: the member confirms from there.
        expect(listNames()).toEqual(['青秀区', '兴宁区', '西乡塘区']);
      }
      expect(regionCalls()).toEqual(expectedCalls);
    });

    it.each(members)(
      '%s hands over the chosen entries in level order, then closes',
      async (_name, Picker) => {
        const { open, close, onClickConfirm } = await place(Picker);
        await open();
        await choose('广东省');
        await choose('广州市');
        await choose('天河区');
        if (Picker !== RegionPicker) {
          await choose(Picker === TownRegionPicker ? '石牌街道' : '华景社区');
        }
        confirm();
        close();
        const expected = [entry('广东省'), entry('广州市'), entry('天河区')];
        if (Picker === CommunityRegionPicker) {
          expected.push(entry('华景社区'));
        } else if (Picker === TownRegionPicker) {
          expected.push(entry('石牌街道'));
        }
        // One call, with the entries as separate arguments: three for `RegionPicker`, four for the
        // others.
        expect(onClickConfirm.mock.calls).toEqual([expected]);
        // The whole entry reaches the owner, its code included.
        expect(onClickConfirm.mock.calls[0][2].code).toBe('440106');
        expect(isOpen()).toBe(false);
      },
    );
  });

  describe('confirming an unfinished choice', () => {
    it.each(members)(
      '%s refuses "确定" before any province with "你还没有选择省份"',
      async (_n, Picker) => {
        const { open, onClickConfirm } = await place(Picker);
        await open();
        confirm();
        expect(screen.getByText('你还没有选择省份')).toBeTruthy();
        expect(onClickConfirm).not.toHaveBeenCalled();
        expect(isOpen()).toBe(true);
      },
    );

    it.each(members)(
      '%s: the province tab clears city and district, so "确定" asks for a city',
      async (_n, Picker) => {
        const { open, onClickConfirm } = await place(Picker);
        await open();
        await choose('北京市');
        await choose('市辖区');
        await choose('朝阳区');
        // Going back to the province drops the lower choices. "北京市" has children, so the missing
        // city is the first gap `confirmChoice` meets.
        tapTab(0);
        expect(tabs()).toEqual(['北京市']);
        confirm();
        expect(screen.getByText('你还没有选择城市')).toBeTruthy();
        expect(onClickConfirm).not.toHaveBeenCalled();
      },
    );

    it.each(members)(
      '%s with the district tab reading "区县" asks for a district',
      async (_n, Picker) => {
        const { open, onClickConfirm } = await place(Picker);
        await open();
        await choose('广西壮族自治区');
        await choose('桂林市');
        confirm();
        expect(screen.getByText('你还没有选择区县')).toBeTruthy();
        expect(onClickConfirm).not.toHaveBeenCalled();
        expect(isOpen()).toBe(true);
      },
    );

    // The fourth entry is a placeholder in the first case and absent in the second.
    // `confirmChoice` refuses both for this picker, without asking whether the district has
    // children.
    it.each([
      ['the community tab still reads "社区"', '青秀区'],
      ['the district has no communities', '兴宁区'],
    ])('CommunityRegionPicker asks for a community when %s', async (_case, district) => {
      const { open, onClickConfirm } = await place(CommunityRegionPicker);
      await open();
      await choose('广西壮族自治区');
      await choose('南宁市');
      await choose(district);
      confirm();
      expect(screen.getByText('你还没有选择社区')).toBeTruthy();
      expect(onClickConfirm).not.toHaveBeenCalled();
      expect(isOpen()).toBe(true);
    });

    it('without an owner callback "确定" does nothing at all', async () => {
      const { open } = await place(RegionPicker, false);
      await open();
      // No province is chosen, yet no refusal toast appears either: without a callback the press
      // ends before the choice is checked.
      confirm();
      expect(screen.queryByTestId('toast')).toBeNull();
      expect(isOpen()).toBe(true);
    });
  });

  describe('choices that end above the last level', () => {
    it.each([
      ['RegionPicker', RegionPicker, 3],
      ['CommunityRegionPicker', CommunityRegionPicker, 4],
      ['TownRegionPicker', TownRegionPicker, 4],
    ] as const)(
      '%s: a province without children is handed over at once',
      async (_n, Picker, levels) => {
        const { open, onClickConfirm } = await place(Picker);
        await open();
        await choose('台湾省');
        expect(tabs()).toEqual(['台湾省']);
        confirm();
        expect(onClickConfirm).toHaveBeenCalledTimes(1);
        // Arrays of different length are never equal here, so the padding is checked too: with 3
        // levels the call is the province and two undefined, with 4 levels the province and three
        // undefined.
        expect(onClickConfirm.mock.calls[0]).toEqual([
          entry('台湾省'),
          ...Array(levels - 1).fill(undefined),
        ]);
      },
    );

    it('a city without districts is handed over with the lower levels absent', async () => {
      const { open, onClickConfirm } = await place(TownRegionPicker);
      await open();
      await choose('广东省');
      await choose('东莞市');
      confirm();
      expect(onClickConfirm.mock.calls[0]).toEqual([
        entry('广东省'),
        entry('东莞市'),
        undefined,
        undefined,
      ]);
    });

    // Towns are optional. A district with towns but none chosen passes on the placeholder entry
    // itself, so an owner must expect `{ name: '乡镇' }` as well as undefined.
    it.each([
      ['the town tab still reads "乡镇"', '青秀区', { name: '乡镇' }],
      ['the district has no towns', '象山区', undefined],
    ])('TownRegionPicker hands over when %s', async (_case, district, fourth) => {
      const { open, onClickConfirm } = await place(TownRegionPicker);
      await open();
      await choose('广西壮族自治区');
      // "象山区" is listed under "桂林市", so the city has to follow the district.
      await choose(district === '象山区' ? '桂林市' : '南宁市');
      await choose(district);
      confirm();
      expect(onClickConfirm).toHaveBeenCalledTimes(1);
      expect(onClickConfirm.mock.calls[0][3]).toEqual(fourth);
    });
  });

  describe('late and failed answers', () => {
    it('a second district shows the indicator, not the communities of the first, and its late answer is dropped', async () => {
      const qx = id('青秀区');
      const xxt = id('西乡塘区');
      // Holds just the community requests; provinces, cities and districts are answered as usual.
      const held = holdReplies('memberAddress/regionList', call => call.params.states === '1');
      try {
        const { open, onClickConfirm } = await place(CommunityRegionPicker);
        await open();
        await choose('广西壮族自治区');
        await choose('南宁市');
        await choose('青秀区');
        expect(screen.getByTestId('region-loading')).toBeTruthy();

        tapTab(2);
        await choose('西乡塘区');
        expect(screen.getByTestId('region-loading')).toBeTruthy();
        // The first district's answer arrives while the second is still awaited. Taking it would
        // end the indicator and list communities of the wrong district.
        held.release({ where: call => call.params.pid === String(qx) });
        await answers();
        expect(screen.getByTestId('region-loading')).toBeTruthy();
        held.release({ where: call => call.params.pid === String(xxt) });
        await answers();
        expect(listNames()).toEqual(['明秀社区']);

        await choose('明秀社区');
        confirm();
        expect(onClickConfirm.mock.calls[0][2]).toEqual(entry('西乡塘区'));
        expect(onClickConfirm.mock.calls[0][3]).toEqual(entry('明秀社区'));
      } finally {
        held.releaseAll();
        held.stop();
      }
    });

    // The reverse order of the case before: the second district's towns are already showing when
    // the first one's answer comes in.
    it('a late answer for the first district that arrives after the second one changes nothing', async () => {
      const qx = id('青秀区');
      const held = holdReplies(
        'memberAddress/regionList',
        call => call.params.pid === String(qx) && call.params.states === '0',
      );
      try {
        const { open } = await place(TownRegionPicker);
        await open();
        await choose('广西壮族自治区');
        await choose('南宁市');
        await choose('青秀区');
        tapTab(2);
        await choose('兴宁区');
        expect(listNames()).toEqual(['民生街道', '朝阳街道', '三塘镇']);

        held.release({ where: call => call.params.pid === String(qx) });
        await answers();
        expect(listNames()).toEqual(['民生街道', '朝阳街道', '三塘镇']);
      } finally {
        held.releaseAll();
        held.stop();
      }
    });

    it('the city tab while its cities are on the way shows no rows of another province', async () => {
      const gd = id('广东省');
      const held = holdReplies(
        'memberAddress/regionList',
        call => call.params.pid === String(gd) && call.params.states === undefined,
      );
      try {
        const { open } = await place(RegionPicker);
        await open();
        await choose('广西壮族自治区');
        tapTab(0);
        await choose('广东省');
        // Moves to the city tab before the cities of "广东省" arrive. The list must be empty rather
        // than keep the rows of "广西壮族自治区", and it fills once the answer is released.
        tapTab(1);
        expect(screen.queryByTestId('region-loading')).toBeNull();
        expect(listNames()).toEqual([]);

        held.release({ where: call => call.params.pid === String(gd) });
        await answers();
        expect(listNames()).toEqual(['广州市', '东莞市']);
      } finally {
        held.releaseAll();
        held.stop();
      }
    });

    // Four ways for a request to end without a usable list. A null list counts as a failure, not
    // as an empty level.
    it.each([
      ['an HTTP error', { kind: 'status', status: 500 }],
      ['a refusal', { kind: 'reply', reply: { rtnCode: 500, msg: '系统繁忙' } }],
      ['a null list', { kind: 'reply', reply: { rtnCode: 200, msg: 'ok', data: null } }],
      ['an HTML page', { kind: 'body', body: '<html>nginx</html>' }],
    ] as const)(
      '%s for the provinces keeps the indicator, shows nothing, and the next show asks again',
      async (_n, fault) => {
        injectFault('memberAddress/regionList', fault);
        const { ref, open, close } = await place(RegionPicker);
        await open();
        expect(screen.getByTestId('region-loading')).toBeTruthy();
        expect(screen.queryByTestId('toast')).toBeNull();

        act(() => ref.current!.dismiss());
        close();
        await open();
        expect(listNames()).toHaveLength(5);
        // The failed call and the one from the second show: the picker does not retry on its own
        // in between.
        expect(regionCalls()).toHaveLength(2);
      },
    );

    it('a failed city request leaves the indicator until the province is chosen again', async () => {
      const { open } = await place(RegionPicker);
      await open();
      // Injected after the provinces have loaded, so that the fault meets the city request.
      injectFault('memberAddress/regionList', { kind: 'status', status: 502 });
      await choose('广西壮族自治区');
      expect(screen.getByTestId('region-loading')).toBeTruthy();
      tapTab(0);
      await choose('广西壮族自治区');
      expect(listNames()).toEqual(['南宁市', '桂林市']);
    });
  });

  describe('tabs', () => {
    const longName = '内蒙古自治区呼伦贝尔市海拉尔区';

    // Cutting 15 characters to 12 leaves "内蒙古自治区呼伦贝尔市海". The list keeps the full name, which is
    // how `choose` finds the row.
    it.each([
      ['CommunityRegionPicker', CommunityRegionPicker, longName.slice(0, 12)],
      ['RegionPicker', RegionPicker, longName],
      ['TownRegionPicker', TownRegionPicker, longName],
    ])('%s shows a 15-character name on its tab as %s', async (_n, Picker, shown) => {
      expect(longName).toHaveLength(15);
      // The single province has `child: 0`, so no city tab follows and the tabs hold just this
      // name.
      injectFault('memberAddress/regionList', {
        kind: 'reply',
        reply: { rtnCode: 200, msg: 'ok', data: [{ id: 9, name: longName, child: 0 }] },
      });
      const { open } = await place(Picker);
      await open();
      await choose(longName);
      expect(tabs()).toEqual([shown]);
    });

    it('a tap on a tab asks the server nothing and shows that level', async () => {
      const { open } = await place(RegionPicker);
      await open();
      await choose('广西壮族自治区');
      await choose('南宁市');
      const asked = regionCalls().length;
      tapTab(1);
      // The "区县" tab goes away, while the chosen city stays on its own tab.
      expect(tabs()).toEqual(['广西壮族自治区', '南宁市']);
      expect(listNames()).toEqual(['南宁市', '桂林市']);
      expect(regionCalls()).toHaveLength(asked);
    });
  });

  describe('opening and closing', () => {
    it('reopens on the previous choice and list, and asks the provinces again', async () => {
      const { ref, open, close } = await place(RegionPicker);
      await open();
      await choose('广西壮族自治区');
      await choose('南宁市');
      act(() => ref.current!.dismiss());
      close();
      expect(isOpen()).toBe(false);

      await open();
      expect(tabs()).toEqual(['广西壮族自治区', '南宁市', '区县']);
      // The provinces asked for again on reopening must not replace the district rows on show.
      expect(listNames()).toEqual(['青秀区', '兴宁区', '西乡塘区']);
      expect(regionCalls().filter(call => call.pid === undefined)).toHaveLength(2);
    });

    it('show while open asks nothing again', async () => {
      const { open } = await place(RegionPicker);
      await open();
      await open();
      expect(regionCalls()).toHaveLength(1);
    });

    it.each([
      ['RegionPicker', RegionPicker, false],
      ['CommunityRegionPicker', CommunityRegionPicker, false],
      ['TownRegionPicker', TownRegionPicker, true],
    ])('%s: a tap outside the sheet leaves it open: %p', async (_n, Picker, staysOpen) => {
      const { open, close } = await place(Picker);
      await open();
      // The press reaches an element with this id for every picker; what differs is whether the
      // sheet reacts to it.
      fireEvent.press(screen.getByTestId('region-picker-mask'));
      close();
      expect(isOpen()).toBe(staysOpen);
    });

    it('the town picker closes only by confirming or by its owner, not by the back key', async () => {
      const { ref, open, close } = await place(TownRegionPicker);
      await open();
      act(() => {
        pressBackKey();
      });
      close();
      expect(isOpen()).toBe(true);
      // The owner's dismissal still works after the ignored back key, so the sheet was held open
      // by rule and not stuck.
      act(() => ref.current!.dismiss());
      close();
      expect(isOpen()).toBe(false);
    });
  });
});
