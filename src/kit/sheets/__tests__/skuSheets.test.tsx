/*
 * Exercises the two SKU sheets, ProductSkuDialog and DayFreshSkuDialog, from opening through row
 * choice and quantity to the confirm callback. A test usually mounts a sheet through place, opens
 * it by its ref, works the chips and the stepper by test ID, and then reads the screen or the row
 * handed to the mock. Row and quantity live inside the mounted sheet, so the order of presses
 * matters and the state outlasts a dismissal. Animations and closing run on fake timers that are
 * advanced by hand.
 */
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { pressBackKey } from '../../../core/platform/backKey/backKey.jest';
import { setDeviceOS } from '../../../core/device';
import { SCREEN_HEIGHT } from '../../theme';
import { hideToast } from '../../../core/toast';
import { QuantityStepper } from '../../QuantityStepper';
import { ToastHost } from '../../ToastHost';
import { DayFreshSkuDialog } from '../DayFreshSkuDialog';
import { ProductSkuDialog } from '../../../product/detail/ProductSkuDialog';
import type { SheetHandle } from '../SkuSheet';
import type { SkuRow } from '../skuRules';

/**
 * The rows differ where the tests need it: base numbers 10, 20 and 30 tell apart the wholesale
 * minimums, and only the last row's stock of 3 is small enough to run short after a few presses.
 */
const rows: SkuRow[] = [
  {
    id: 11,
    skuName: '500g装',
    price: 12.5,
    image: 'http://img/a.png',
    inventory: 50,
    baseNumber: 10,
  },
  { id: 12, skuName: '1kg装', price: 22, image: 'http://img/b.png', inventory: 80, baseNumber: 20 },
  { id: 13, skuName: '2kg装', price: 40, image: '', inventory: 3, baseNumber: 30 },
];

type Placed = {
  ref: React.RefObject<SheetHandle | null>;
  onClickConfirm: jest.Mock;
  rerender: (element: React.ReactElement) => void;
};

/**
 * Creates the ref and the mock before rendering and hands them to the builder, so the test keeps
 * hold of the same objects the sheet received. A rerender has to pass them again, or the sheet
 * loses its link to the test.
 */
function place(
  element: (
    ref: React.RefObject<SheetHandle | null>,
    onClickConfirm: jest.Mock,
  ) => React.ReactElement,
): Placed {
  const ref = createRef<SheetHandle>();
  const onClickConfirm = jest.fn();
  const view = render(element(ref, onClickConfirm));
  return {
    ref,
    onClickConfirm,
    rerender: (next: React.ReactElement) => view.rerender(next),
  };
}

const open = (ref: Placed['ref']) => act(() => ref.current!.show());
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const shownQuantity = () => screen.getByTestId('quantity-number');
/**
 * The confirm button serves as the sign of an open sheet, since it is drawn with no rows and in a
 * shortage too.
 */
const isOpen = () => screen.queryByTestId('sku-confirm') !== null;
/** Types a quantity into the stepper's dialog and confirms it. */
function typeQuantity(text: string) {
  // Pressing the number opens the input dialog. Its "确定" is then looked up inside dialog-box
  // because the sheet's own confirm button can carry the same text.
  press('quantity-number');
  fireEvent.changeText(screen.getByTestId('quantity-input-field'), text);
  fireEvent.press(within(screen.getByTestId('dialog-box')).getByText('确定'));
}
/**
 * Presses go one at a time so each works on the quantity the previous one left. From a start of 1,
 * reaching n takes n - 1 presses.
 */
const pressPlus = (times: number) => {
  for (let i = 0; i < times; i += 1) {
    press('quantity-plus');
  }
};

// Sheets animate: the frames run on fake timers, inside act. Hooks sit in this block so that
// real timers are back before the shared clean-up after each test runs.
describe('SKU sheets', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The toast is hidden and pending timers are run inside act because both can update mounted
    // components, and before real timers return, since afterwards the faked ones could no longer
    // be run.
    act(() => {
      hideToast();
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });

  describe('quantity range of each sheet', () => {
    // The columns are name, types, rows, starting quantity, minimum and maximum. Channel 4 takes
    // its minimum from the first row's baseNumber, 10 here, also when the channel is the text '4',
    // and falls back to 1 when the row has none.
    it.each([
      ['mall', 0, rows, 1, 1, 5000],
      ['self-run', 2, rows, 1, 1, 5000],
      ['wholesale', 4, rows, 10, 10, 5000],
      ['wholesale, channel as text', '4', rows, 10, 10, 5000],
      ['wholesale row without a base number', 4, [{ id: 1, skuName: '散装' }], 1, 1, 5000],
    ])('%s sheet (types %p)', (_name, types, sku, start, min, max) => {
      const { ref } = place((r, cb) => (
        <ProductSkuDialog ref={r} sku={sku} types={types} onClickConfirm={cb} />
      ));
      open(ref);
      expect(shownQuantity()).toHaveTextContent(String(start));
      // The sheet opens at its minimum, so there is nothing to step down to.
      expect(screen.getByTestId('quantity-minus')).toBeDisabled();
      // The limits are read from the stepper's props because reaching 5000 by presses would be far
      // too slow. The lookup throws unless exactly one stepper is mounted.
      const stepper = screen.UNSAFE_getByType(QuantityStepper);
      expect([stepper.props.minQuantity, stepper.props.maxQuantity]).toEqual([min, max]);
    });

    it('fresh sheet steps from 1 up to 99', () => {
      const { ref, onClickConfirm } = place((r, cb) => (
        <DayFreshSkuDialog
          ref={r}
          sku={[{ id: 1, skuName: '一份' }]}
          id={601}
          onClickConfirm={cb}
        />
      ));
      open(ref);
      expect(shownQuantity()).toHaveTextContent('1');
      // 98 presses take the quantity from 1 to 99, so the last two of the hundred must have no
      // effect.
      pressPlus(100);
      expect(shownQuantity()).toHaveTextContent('99');
      expect(screen.getByTestId('quantity-plus')).toBeDisabled();
      press('sku-confirm');
      expect(onClickConfirm).toHaveBeenCalledWith({ id: 1, skuName: '一份', quantity: 99 });
    });

    it('mall sheet typed quantities are not offered', () => {
      const { ref } = place((r, cb) => (
        <ProductSkuDialog ref={r} sku={rows} types={0} onClickConfirm={cb} />
      ));
      open(ref);
      press('quantity-number');
      // On this sheet pressing the number opens no input dialog, so its title must not appear.
      expect(screen.queryByText('修改购买数量')).toBeNull();
    });

    it('wholesale sheet refuses a typed quantity above 5000 and takes 5000', () => {
      // ToastHost is mounted beside the sheet because the refusal message is drawn there. The row
      // has no inventory, so 5000 cannot count as a shortage and block the confirm.
      const { ref, onClickConfirm } = place((r, cb) => (
        <>
          <ProductSkuDialog
            ref={r}
            sku={[{ id: 9, skuName: '整箱', baseNumber: 10 }]}
            types={4}
            onClickConfirm={cb}
          />
          <ToastHost />
        </>
      ));
      open(ref);
      // A value over the limit is refused outright, not cut down to 5000: the quantity stays at
      // the 10 it had before.
      typeQuantity('5001');
      expect(shownQuantity()).toHaveTextContent('10');
      expect(screen.getByText('抱歉，购买数量不能大于5000')).toBeTruthy();

      typeQuantity('5000');
      expect(shownQuantity()).toHaveTextContent('5000');
      expect(screen.getByTestId('quantity-plus')).toBeDisabled();
      press('sku-confirm');
      expect(onClickConfirm.mock.calls[0][0].quantity).toBe(5000);
    });
  });

  describe('the wholesale minimum follows the chosen row', () => {
    it('a second row with base number 20 shows 20 at its floor and hands back 20', () => {
      const { ref, onClickConfirm } = place((r, cb) => (
        <ProductSkuDialog ref={r} sku={rows} types={4} onClickConfirm={cb} />
      ));
      open(ref);
      expect(shownQuantity()).toHaveTextContent('10');

      // Chips count from 0, so this is the second row. Its base number 20 becomes the minimum and
      // lifts the quantity from 10 to 20.
      press('sku-chip-1');
      expect(shownQuantity()).toHaveTextContent('20');
      expect(screen.getByTestId('quantity-minus')).toBeDisabled();

      press('sku-confirm');
      expect(onClickConfirm).toHaveBeenCalledWith(
        expect.objectContaining({ id: 12, quantity: 20 }),
      );
    });

    it('reaches only the stepper of its own sheet, not cart lines elsewhere', () => {
      const cartLine = jest.fn();
      const ref = createRef<SheetHandle>();
      // The loose stepper stands for a cart line at 3 with minimum 1. If the new minimum of 20
      // reached every mounted stepper, its number would change or its callback would fire.
      render(
        <>
          <QuantityStepper defQuantity={3} minQuantity={1} onQuantityUpdate={cartLine} />
          <ProductSkuDialog ref={ref} sku={rows} types={4} />
        </>,
      );
      open(ref);
      press('sku-chip-1');

      const numbers = screen.getAllByTestId('quantity-number');
      expect(numbers).toHaveLength(2);
      // Matches come in render order, so index 0 is the loose stepper and index 1 the one in the
      // sheet.
      expect(numbers[0]).toHaveTextContent('3');
      expect(numbers[1]).toHaveTextContent('20');
      expect(cartLine).not.toHaveBeenCalled();
    });

    it('on a mall sheet another row keeps the quantity', () => {
      const { ref, onClickConfirm } = place((r, cb) => (
        <ProductSkuDialog ref={r} sku={rows} types={0} onClickConfirm={cb} />
      ));
      open(ref);
      // Two presses make 3. The next row's base number 20 is ignored on a mall sheet, so 3 must
      // survive the change.
      pressPlus(2);
      press('sku-chip-1');
      expect(shownQuantity()).toHaveTextContent('3');
      press('sku-confirm');
      expect(onClickConfirm).toHaveBeenCalledWith(expect.objectContaining({ id: 12, quantity: 3 }));
    });
  });

  describe('shortage', () => {
    // Stock equal to the quantity is enough, and text stock is compared as a number. Zero is a
    // real stock and blocks, while undefined, '' and null mean the stock is unknown and never
    // block. A bare Number() turns '' and null into 0, so they have to be told apart before any
    // conversion.
    it.each([
      [3, 4, '库存不足'],
      [3, 3, '确定'],
      ['3', 4, '库存不足'],
      [0, 1, '库存不足'],
      [undefined, 4, '确定'],
      ['', 4, '确定'],
      [null, 4, '确定'],
    ])('stock %p with quantity %p reads %s', (inventory, quantity, text) => {
      const { ref } = place((r, cb) => (
        <ProductSkuDialog
          ref={r}
          sku={[{ id: 1, skuName: '一份', inventory }]}
          types={0}
          onClickConfirm={cb}
        />
      ));
      open(ref);
      pressPlus(quantity - 1);
      expect(screen.getByTestId('sku-confirm')).toHaveTextContent(text);
    });

    it('blocks the confirm button until the quantity is back within stock', () => {
      const { ref, onClickConfirm } = place((r, cb) => (
        <DayFreshSkuDialog
          ref={r}
          sku={[{ id: 7, skuName: '一箱', inventory: 3 }]}
          id={8}
          onClickConfirm={cb}
        />
      ));
      open(ref);
      // Three presses give 4 against a stock of 3. The stepper does not stop at the stock; the
      // confirm button is what holds the order back.
      pressPlus(3);
      expect(screen.getByTestId('sku-confirm')).toHaveTextContent('库存不足');
      expect(screen.getByTestId('sku-confirm')).toBeDisabled();

      press('quantity-minus');
      expect(screen.getByTestId('sku-confirm')).toHaveTextContent('确定');
      press('sku-confirm');
      expect(onClickConfirm).toHaveBeenCalledWith({
        id: 7,
        skuName: '一箱',
        inventory: 3,
        quantity: 3,
      });
    });

    it('is judged again when another row is chosen', () => {
      const { ref } = place((r, cb) => (
        <ProductSkuDialog ref={r} sku={rows} types={0} onClickConfirm={cb} />
      ));
      open(ref);
      // The quantity of 4 is carried from row to row: it fits the first row's stock of 50, exceeds
      // the third row's 3, and fits again on the way back.
      pressPlus(3);
      press('sku-chip-2');
      expect(screen.getByTestId('sku-confirm')).toHaveTextContent('库存不足');
      press('sku-chip-0');
      expect(screen.getByTestId('sku-confirm')).toHaveTextContent('确定');
    });
  });

  describe('what the head and the extra lines show', () => {
    // The gift is the unit amount times the quantity: 2.5 × 3 = 7.5 and 2.5 × 4 = 10, without
    // padded decimals. In floating point 0.1 × 3 is 0.30000000000000004, which has to read ￥0.3.
    it.each([
      [2.5, 3, '￥7.5', 4, '￥10'],
      ['0.1', 3, '￥0.3', 4, '￥0.4'],
    ])(
      'self-run stock gift of %p per unit at %p units',
      (stockMoney, first, firstText, second, secondText) => {
        const { ref } = place((r, cb) => (
          <ProductSkuDialog
            ref={r}
            sku={[{ id: 1, skuName: '一份', stockMoney }]}
            types={2}
            onClickConfirm={cb}
          />
        ));
        open(ref);
        pressPlus(first - 1);
        expect(screen.getByTestId('sku-stock-gift')).toHaveTextContent(firstText);
        // Only the difference is pressed, because the quantity already stands at the first value.
        pressPlus(second - first);
        expect(screen.getByTestId('sku-stock-gift')).toHaveTextContent(secondText);
      },
    );

    it('shows the stock gift line only on self-run goods', () => {
      const { ref } = place((r, cb) => (
        <ProductSkuDialog
          ref={r}
          sku={[{ id: 1, skuName: '一份', stockMoney: 2 }]}
          types={0}
          onClickConfirm={cb}
        />
      ));
      open(ref);
      expect(screen.queryByText(/您购买此商品/)).toBeNull();
    });

    // A whole amount is shown without decimals and a fractional one with two, so '88.5' reads
    // ￥88.50. With 0 or undefined the line is left out altogether.
    it.each([
      [100, '￥100'],
      ['88.5', '￥88.50'],
      [0, null],
      [undefined, null],
    ])('free-freight amount %p shows %p', (wholesaleBaseMoney, text) => {
      const { ref } = place((r, cb) => (
        <ProductSkuDialog
          ref={r}
          sku={[{ id: 1, skuName: '一箱', baseNumber: 5, wholesaleBaseMoney }]}
          types={4}
          onClickConfirm={cb}
        />
      ));
      open(ref);
      // Searched by its opening words, because the amount after them changes with each case and
      // the line may be absent.
      const line = screen.queryByText(/该商家最低免物流费起送价为/);
      if (text === null) {
        expect(line).toBeNull();
      } else {
        expect(line).toHaveTextContent(`该商家最低免物流费起送价为 ： ${text}`);
      }
    });

    // An empty string counts as having no picture or price, so the first row shows the sheet's own
    // values, 9.9 as ￥9.90. The second row has both and must override them.
    it("falls back to the sheet's picture and price when the row has none", () => {
      const { ref } = place((r, cb) => (
        <ProductSkuDialog
          ref={r}
          sku={[{ id: 1, skuName: '一份', image: '', price: '' }, rows[0]]}
          image="http://img/product.png"
          price={9.9}
          types={0}
          onClickConfirm={cb}
        />
      ));
      open(ref);
      expect(screen.getByTestId('sku-picture').props.source).toEqual({
        uri: 'http://img/product.png',
      });
      expect(screen.getByTestId('sku-price')).toHaveTextContent('￥9.90');
      // The line under the price asks for a choice whatever row is chosen.
      expect(screen.getByTestId('sku-hint')).toHaveTextContent('请选择规格');

      press('sku-chip-1');
      expect(screen.getByTestId('sku-picture').props.source).toEqual({ uri: 'http://img/a.png' });
      expect(screen.getByTestId('sku-price')).toHaveTextContent('￥12.50');
      expect(screen.getByTestId('sku-hint')).toHaveTextContent('请选择规格');
    });

    it('asks "请选择规格" as well when the chosen row has no name', () => {
      const { ref } = place((r, cb) => (
        <ProductSkuDialog ref={r} sku={[{ id: 1, price: '1' }]} types={0} onClickConfirm={cb} />
      ));
      open(ref);
      expect(screen.getByTestId('sku-hint')).toHaveTextContent('请选择规格');
    });

    // Product id 600 alone separates this from the fresh sheet with id 601 above, which does have
    // a stepper. The callback still needs a quantity, so 1 is handed back.
    it('a fresh sheet for product 600 has no quantity row and hands back 1', () => {
      const { ref, onClickConfirm } = place((r, cb) => (
        <DayFreshSkuDialog
          ref={r}
          sku={[{ id: 5, skuName: '一份' }]}
          id={600}
          onClickConfirm={cb}
        />
      ));
      open(ref);
      expect(screen.queryByText('数量')).toBeNull();
      press('sku-confirm');
      expect(onClickConfirm).toHaveBeenCalledWith({ id: 5, skuName: '一份', quantity: 1 });
    });
  });

  describe('confirming', () => {
    it('hands back a copy of the row with its quantity replaced, every other field kept', () => {
      // The row's own quantity is '' and must not be used as the start: the sheet counts from 1,
      // and one press makes 2. form_id is a field the sheet has no use for in this test but must
      // pass on.
      const row = { id: 'c1', skuName: '中杯', price: '8', quantity: '', form_id: 3 };
      const { ref, onClickConfirm } = place((r, cb) => (
        <DayFreshSkuDialog ref={r} sku={[row]} id={1} onClickConfirm={cb} />
      ));
      open(ref);
      pressPlus(1);
      press('sku-confirm');
      expect(onClickConfirm).toHaveBeenCalledTimes(1);
      expect(onClickConfirm.mock.calls[0][0]).toEqual({ ...row, quantity: 2 });
      // The caller's row object keeps its '', which shows the quantity was written to a copy.
      expect(row.quantity).toBe('');
    });

    it('a double tap calls back once', () => {
      const { ref, onClickConfirm } = place((r, cb) => (
        <ProductSkuDialog ref={r} sku={rows} types={0} onClickConfirm={cb} />
      ));
      open(ref);
      const button = screen.getByTestId('sku-confirm');
      // Both presses share one act, so React does not re-render between them and the second meets
      // the same button as the first. The guard must therefore take effect at once, not through a
      // later render.
      act(() => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
      expect(onClickConfirm).toHaveBeenCalledTimes(1);
    });

    it('a new row list shorter than the choice falls back to its first row', () => {
      const placed = place((r, cb) => (
        <ProductSkuDialog ref={r} sku={rows} types={0} onClickConfirm={cb} />
      ));
      open(placed.ref);
      // The choice is index 2, which no longer exists once the list shrinks to one row. The sheet
      // must fall back to index 0, the row with id 12, rather than confirm an undefined row.
      press('sku-chip-2');
      placed.rerender(
        <ProductSkuDialog
          ref={placed.ref}
          sku={[rows[1]]}
          types={0}
          onClickConfirm={placed.onClickConfirm}
        />,
      );
      expect(screen.getByTestId('sku-chip-0').props.accessibilityState).toEqual({ selected: true });
      press('sku-confirm');
      expect(placed.onClickConfirm).toHaveBeenCalledWith(expect.objectContaining({ id: 12 }));
    });

    it('with no rows closes without calling back', () => {
      const { ref, onClickConfirm } = place((r, cb) => (
        <ProductSkuDialog ref={r} sku={[]} types={0} onClickConfirm={cb} />
      ));
      open(ref);
      // With no row to hand back, the confirm button acts as a plain close.
      press('sku-confirm');
      act(() => jest.advanceTimersByTime(300));
      expect(isOpen()).toBe(false);
      expect(onClickConfirm).not.toHaveBeenCalled();
    });
  });

  describe('opening and closing', () => {
    it('stays hidden until show, and is gone 300 ms after a dismissal starts', () => {
      const { ref } = place((r, cb) => (
        <ProductSkuDialog ref={r} sku={rows} types={0} onClickConfirm={cb} />
      ));
      expect(isOpen()).toBe(false);
      open(ref);
      expect(isOpen()).toBe(true);

      act(() => ref.current!.dismiss());
      // The two steps of 299 ms and 1 ms fix the moment of removal at 300 ms after dismiss.
      act(() => jest.advanceTimersByTime(299));
      expect(isOpen()).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(isOpen()).toBe(false);
    });

    it.each([
      ['android', 20],
      ['ios', 0],
    ] as const)(
      'on %s the panel runs down to the bottom edge, its content %i above it',
      (os, lift) => {
        setDeviceOS(os);
        const { ref } = place((r, cb) => (
          <ProductSkuDialog ref={r} sku={rows} types={0} onClickConfirm={cb} />
        ));
        open(ref);
        const panel = StyleSheet.flatten(screen.getByTestId('sku-sheet-panel').props.style);
        expect(panel.bottom).toBe(0);
        expect(panel.paddingBottom ?? 0).toBe(lift);
        // The height grows by the same amount as the bottom padding, so the content keeps 65% of
        // the screen height on both systems.
        expect(panel.height).toBeCloseTo(SCREEN_HEIGHT * 0.65 + lift);
      },
    );

    it('dims the screen to half over 450 ms while the panel slides up from below', () => {
      const { ref } = place((r, cb) => (
        <ProductSkuDialog ref={r} sku={rows} types={0} onClickConfirm={cb} />
      ));
      open(ref);
      const ground = () => StyleSheet.flatten(screen.getByTestId('sku-sheet-ground').props.style);
      expect(ground().opacity).toBe(0);
      // 225 ms is half of the 450 ms fade, so about half of the final 0.5 is due. The loose
      // precision of one decimal allows for frames that do not land exactly on that time.
      act(() => jest.advanceTimersByTime(225));
      expect(ground().opacity).toBeCloseTo(0.25, 1);
      // This brings the total to 475 ms, past the end of the fade, so the final value can be
      // compared exactly.
      act(() => jest.advanceTimersByTime(250));
      expect(ground().opacity).toBe(0.5);
    });

    it('a show during the closing does nothing and the sheet ends closed', () => {
      const { ref } = place((r, cb) => (
        <ProductSkuDialog ref={r} sku={rows} types={0} onClickConfirm={cb} />
      ));
      open(ref);
      act(() => ref.current!.dismiss());
      act(() => jest.advanceTimersByTime(100));
      // The closing is 100 ms old here, and the remaining 200 ms must still end it. If this show
      // cancelled or restarted the closing, the sheet would be open at the last check.
      open(ref);
      act(() => jest.advanceTimersByTime(200));
      expect(isOpen()).toBe(false);
    });

    // Each way of closing is a function, run only after the sheet has been opened, since the table
    // itself is built before any render.
    it.each([
      ['the dimmed area', () => press('sku-sheet-mask')],
      ['the close cross', () => press('sku-close')],
      [
        'the Android back key',
        () =>
          act(() => {
            pressBackKey();
          }),
      ],
    ])('%s closes the sheet without calling back', (_name, close) => {
      const { ref, onClickConfirm } = place((r, cb) => (
        <ProductSkuDialog ref={r} sku={rows} types={0} onClickConfirm={cb} />
      ));
      open(ref);
      close();
      act(() => jest.advanceTimersByTime(300));
      expect(isOpen()).toBe(false);
      expect(onClickConfirm).not.toHaveBeenCalled();
    });

    it('reopens on the same row and quantity', () => {
      const { ref, onClickConfirm } = place((r, cb) => (
        <ProductSkuDialog ref={r} sku={rows} types={0} onClickConfirm={cb} />
      ));
      open(ref);
      press('sku-chip-1');
      pressPlus(4);
      // Dismissing hides the sheet but leaves the component mounted, which is why the second row
      // and the quantity 1 + 4 = 5 are still there on reopening.
      act(() => ref.current!.dismiss());
      act(() => jest.advanceTimersByTime(300));

      open(ref);
      expect(screen.getByTestId('sku-chip-1').props.accessibilityState).toEqual({ selected: true });
      expect(shownQuantity()).toHaveTextContent('5');
      press('sku-confirm');
      expect(onClickConfirm).toHaveBeenCalledWith(expect.objectContaining({ id: 12, quantity: 5 }));
    });

    it('a closing timer of a sheet that has gone away does nothing', () => {
      const ref = createRef<SheetHandle>();
      const view = render(<ProductSkuDialog ref={ref} sku={rows} types={0} />);
      open(ref);
      // The dismissal has to come before the unmount, because React clears the ref when the sheet
      // goes. That leaves a closing timer pending with no sheet behind it, which the last line
      // then lets run out.
      act(() => ref.current!.dismiss());
      view.unmount();
      expect(() => jest.advanceTimersByTime(300)).not.toThrow();
    });
  });
});
