import React, { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { nativeShell } from '../../../core/bridge/shellModules.jest';
import { setDeviceOS } from '../../../core/device';
import { pressBackKey } from '../../../core/platform/backKey/backKey.jest';
import { SelectPhotoDialog, type SelectPhotoDialogHandle } from '../SelectPhotoDialog';

const uploaded = { imageUrl: 'http://img/up/1.png', url: 'up/1.png' };

/**
 * Mounts the sheets side by side in one tree, each with its own ref and its own mock, so a result
 * delivered to the wrong owner shows up on a separate mock.
 */
function placeSheets(count: number) {
  const sheets = Array.from({ length: count }, () => ({
    ref: createRef<SelectPhotoDialogHandle>(),
    onSelect: jest.fn(),
  }));
  const view = render(
    <>
      {sheets.map(({ ref, onSelect }, index) => (
        <SelectPhotoDialog key={index} ref={ref} onSelectPhotoCallBack={onSelect} />
      ))}
    </>,
  );
  return { sheets, view };
}

/**
 * Counts open sheets by their title. The queryAll form gives an empty array when nothing matches,
 * so the same helper can assert zero without throwing.
 */
const openSheets = () => screen.queryAllByText('请选择相片来源');
/** The rows of one open sheet (the n-th of those drawn). */
const sheetRows = (index = 0) => within(screen.getAllByTestId('photo-sheet')[index]);
/**
 * 450 ms outlasts the 300 ms closing, so a closing that has already begun is finished afterwards,
 * and a sheet still present was never told to close.
 */
const settle = () => act(() => jest.advanceTimersByTime(450));

describe('photo-source sheet', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    nativeShell.reset();
  });
  afterEach(() => {
    // Leftover timers must run while the fake clock is still installed, and inside act because
    // they may update state. Swapping the two lines would leave them unrun.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('stays hidden until show and offers camera, album and cancel', () => {
    const { sheets } = placeSheets(1);
    expect(openSheets()).toHaveLength(0);
    act(() => sheets[0].ref.current!.show('3'));
    expect(openSheets()).toHaveLength(1);
    ['拍照', '相册图片', '取消'].forEach(text => expect(screen.getByText(text)).toBeTruthy());
  });

  it.each([
    ['拍照', 'openCameraWithType'],
    ['相册图片', 'openAlbumWithType'],
  ])('"%s" asks the shell with the upload type (%s)', (row, method) => {
    const { sheets } = placeSheets(1);
    act(() => sheets[0].ref.current!.show('logo'));
    fireEvent.press(screen.getByText(row));
    // Comparing the whole list also proves there was a single call to the module; the next
    // assertion then names the method of that last call.
    expect(nativeShell.callsOf('PhotoModule')).toEqual([['logo']]);
    expect(nativeShell.calls.at(-1)!.method).toBe(method);
  });

  it('a new upload type given while open is used for the next choice', () => {
    const { sheets } = placeSheets(1);
    act(() => sheets[0].ref.current!.show('3'));
    // The second show arrives without a close in between and replaces the type: '3' then '4' must
    // give one album call with '4'.
    act(() => sheets[0].ref.current!.show('4'));
    fireEvent.press(screen.getByText('相册图片'));
    expect(nativeShell.callsOf('PhotoModule', 'openAlbumWithType')).toEqual([['4']]);
  });

  describe('results', () => {
    it.each([
      ['JSON text (Android)', JSON.stringify(uploaded)],
      ['a record (iOS)', uploaded],
    ])('an upload result given as %s reaches the owner as the record', (_how, payload) => {
      const { sheets } = placeSheets(1);
      act(() => sheets[0].ref.current!.show('3'));
      fireEvent.press(screen.getByText('拍照'));
      act(() => nativeShell.firePhotoResult(payload));
      expect(sheets[0].onSelect).toHaveBeenCalledTimes(1);
      expect(sheets[0].onSelect.mock.calls[0][0]).toEqual(uploaded);
    });

    it('the avatar of "face" reaches the owner as its address', () => {
      const { sheets } = placeSheets(1);
      act(() => sheets[0].ref.current!.show('face'));
      fireEvent.press(screen.getByText('相册图片'));
      // This plain address is not JSON, yet it is delivered as it stands for "face". Under type
      // '3', text that does not parse, such as '<html>', is dropped instead.
      act(() => nativeShell.firePhotoResult('http://img/face/10001.png'));
      expect(sheets[0].onSelect.mock.calls[0][0]).toBe('http://img/face/10001.png');
    });

    // Each inner array is the argument list of one run, which is how null and '' get passed as
    // payloads. The cases cover cut-off JSON, text that is not JSON, empty text, and values that
    // are neither text nor a record.
    it.each([['{"imageUrl": '], ['<html>'], [''], [42], [null]])(
      'an unreadable payload %p reaches nobody and the pick still waits',
      payload => {
        const { sheets } = placeSheets(1);
        act(() => sheets[0].ref.current!.show('3'));
        fireEvent.press(screen.getByText('拍照'));
        expect(() => act(() => nativeShell.firePhotoResult(payload))).not.toThrow();
        expect(sheets[0].onSelect).not.toHaveBeenCalled();

        // No row is pressed again before this good result, so its arrival proves the bad payload
        // did not use up the pick. expect.anything() also requires a second argument that is
        // neither null nor undefined.
        act(() => nativeShell.firePhotoResult(JSON.stringify(uploaded)));
        expect(sheets[0].onSelect).toHaveBeenCalledWith(uploaded, expect.anything());
      },
    );

    it('reaches only the sheet that started the pick', () => {
      const { sheets } = placeSheets(2);
      act(() => sheets[0].ref.current!.show('3'));
      act(() => sheets[1].ref.current!.show('4'));
      // Both sheets are open and draw the same row texts, so the search has to be limited to the
      // second sheet; a plain getByText would throw on two matches.
      fireEvent.press(sheetRows(1).getByText('拍照'));

      act(() => nativeShell.firePhotoResult(JSON.stringify(uploaded)));
      expect(sheets[1].onSelect).toHaveBeenCalledTimes(1);
      expect(sheets[0].onSelect).not.toHaveBeenCalled();
    });

    it('a sheet that started no pick hears nothing, also when it is the only one left open', () => {
      setDeviceOS('ios');
      const { sheets } = placeSheets(2);
      act(() => sheets[0].ref.current!.show('3'));
      fireEvent.press(screen.getByText('相册图片'));
      // The second sheet opens after the pick began and with the same type '3', so neither being
      // open nor the upload type can decide who gets the result.
      act(() => sheets[1].ref.current!.show('3'));

      act(() => nativeShell.firePhotoResult(uploaded));
      expect(sheets[0].onSelect).toHaveBeenCalledTimes(1);
      expect(sheets[1].onSelect).not.toHaveBeenCalled();
      settle();
      // The asking sheet closed itself on its result; the other stays open.
      expect(openSheets()).toHaveLength(1);
    });

    it('a sheet that has gone away takes no result of its pick', () => {
      const { sheets, view } = placeSheets(1);
      act(() => sheets[0].ref.current!.show('3'));
      fireEvent.press(screen.getByText('拍照'));
      // The mock outlives the component, so it can still show whether the unmounted sheet reacted
      // to the late result.
      view.unmount();
      act(() => nativeShell.firePhotoResult(JSON.stringify(uploaded)));
      expect(sheets[0].onSelect).not.toHaveBeenCalled();
    });
  });

  describe('closing per phone', () => {
    it('on Android closes as soon as a source is chosen, and the result still arrives', () => {
      const { sheets } = placeSheets(1);
      act(() => sheets[0].ref.current!.show('3'));
      fireEvent.press(screen.getByText('拍照'));
      // The press itself starts the 300 ms closing. The result below comes when the sheet is
      // hidden but still mounted, so receiving it must not depend on being visible.
      act(() => jest.advanceTimersByTime(300));
      expect(openSheets()).toHaveLength(0);

      act(() => nativeShell.firePhotoResult(JSON.stringify(uploaded)));
      expect(sheets[0].onSelect).toHaveBeenCalledTimes(1);
    });

    it('on iOS stays open until the result arrives, then closes', () => {
      setDeviceOS('ios');
      const { sheets } = placeSheets(1);
      act(() => sheets[0].ref.current!.show('3'));
      fireEvent.press(screen.getByText('拍照'));
      settle();
      expect(openSheets()).toHaveLength(1);

      act(() => nativeShell.firePhotoResult(uploaded));
      settle();
      expect(openSheets()).toHaveLength(0);
    });

    it('on iOS a pick given up in the shell leaves the sheet open until "取消"', () => {
      setDeviceOS('ios');
      const { sheets } = placeSheets(1);
      act(() => sheets[0].ref.current!.show('3'));
      // Giving up is represented by firing no result at all: the sheet gets no signal from the
      // shell, and only "取消" can close it.
      fireEvent.press(screen.getByText('相册图片'));
      settle();
      expect(openSheets()).toHaveLength(1);
      fireEvent.press(screen.getByText('取消'));
      settle();
      expect(openSheets()).toHaveLength(0);
      expect(sheets[0].onSelect).not.toHaveBeenCalled();
    });

    it('on iOS a sheet without a callback still closes on its result', () => {
      setDeviceOS('ios');
      const ref = createRef<SelectPhotoDialogHandle>();
      // Rendered directly because placeSheets passes a callback to each sheet, and here closing
      // has to work without one.
      render(<SelectPhotoDialog ref={ref} />);
      act(() => ref.current!.show('3'));
      fireEvent.press(screen.getByText('拍照'));
      act(() => nativeShell.firePhotoResult(uploaded));
      settle();
      expect(openSheets()).toHaveLength(0);
    });

    // The closing actions are wrapped in functions because the table is built before anything is
    // rendered; each runs only once its test has an open sheet.
    it.each([
      ['the backdrop', () => fireEvent.press(screen.getByTestId('photo-sheet-mask'))],
      ['"取消"', () => fireEvent.press(screen.getByText('取消'))],
      [
        'the Android back key',
        () =>
          act(() => {
            pressBackKey();
          }),
      ],
    ])('%s closes it 300 ms after the start, asking nothing', (_name, close) => {
      const { sheets } = placeSheets(1);
      act(() => sheets[0].ref.current!.show('3'));
      close();
      // 299 ms and then 1 ms pin the closing to exactly 300 ms: the sheet must still be drawn just
      // before and be gone at the end.
      act(() => jest.advanceTimersByTime(299));
      expect(openSheets()).toHaveLength(1);
      act(() => jest.advanceTimersByTime(1));
      expect(openSheets()).toHaveLength(0);
      expect(nativeShell.callsOf('PhotoModule')).toEqual([]);
    });
  });
});
