/*
 * Drags rows sideways and reads from their accessibility state whether each is open. Most tests
 * use three rows in one group, which share the rule that opening one closes another. The last test
 * uses a single row whose open state belongs to its owner, where the row reports what happens and
 * follows the open prop.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { dragSwipeRow } from '../../../jest/swipeRow';
import { SwipeRow, SwipeRowGroup } from '../SwipeRow';

function Rows({ onDelete }: { onDelete: (name: string) => void }) {
  return (
    <SwipeRowGroup>
      {['甲', '乙', '丙'].map(name => (
        <SwipeRow
          key={name}
          actionWidth={80}
          testID={`row-${name}`}
          renderActions={close => (
            <TouchableOpacity
              onPress={() => {
                // The row passes its close function to renderActions, and the button has to call
                // it itself. Closing comes before the deletion, while the row is still sure to be
                // there.
                close();
                onDelete(name);
              }}
            >
              <Text>{`删除${name}`}</Text>
            </TouchableOpacity>
          )}
        >
          <Text>{name}</Text>
        </SwipeRow>
      ))}
    </SwipeRowGroup>
  );
}

/**
 * Gives the open state of the three rows in the order they are drawn, so one comparison also shows
 * that the other rows stayed shut.
 */
const opened = () =>
  ['甲', '乙', '丙'].map(
    name => screen.getByTestId(`row-${name}`).props.accessibilityState.expanded,
  );

describe('the swipe row', () => {
  it('opens when let go past half its buttons, and stays shut short of that or dragged right', () => {
    render(<Rows onDelete={() => {}} />);
    // Negative distances go left, towards opening. The buttons are 80 wide, so the halfway mark is
    // 40: 30 falls short of it, while the 50 dragged further down passes it.
    dragSwipeRow(screen.getByTestId('row-乙'), -30);
    dragSwipeRow(screen.getByTestId('row-丙'), 60);
    expect(opened()).toEqual([false, false, false]);
    dragSwipeRow(screen.getByTestId('row-乙'), -50);
    expect(opened()).toEqual([false, true, false]);
  });

  it('keeps one row of its group open: opening another closes the first', () => {
    render(<Rows onDelete={() => {}} />);
    dragSwipeRow(screen.getByTestId('row-甲'), -80);
    // The first row is not touched again, so the group has to close it when the third one opens.
    dragSwipeRow(screen.getByTestId('row-丙'), -80);
    expect(opened()).toEqual([false, false, true]);
    // Dragged back to the right, the open row closes.
    dragSwipeRow(screen.getByTestId('row-丙'), 80);
    expect(opened()).toEqual([false, false, false]);
  });

  it('its buttons act and can close the row first', () => {
    const onDelete = jest.fn();
    render(<Rows onDelete={onDelete} />);
    dragSwipeRow(screen.getByTestId('row-甲'), -80);
    fireEvent.press(screen.getByText('删除甲'));
    expect(onDelete).toHaveBeenCalledWith('甲');
    // The row is still drawn because this owner only records the deletion, so its closed state can
    // be read.
    expect(opened()).toEqual([false, false, false]);
  });

  it('follows an owner that keeps the open row itself', () => {
    const events: string[] = [];
    const view = (open: boolean) => (
      <SwipeRow
        open={open}
        onOpen={() => events.push('open')}
        onClose={() => events.push('close')}
        actionWidth={80}
        renderActions={() => <Text>删除</Text>}
      >
        <Text>行</Text>
      </SwipeRow>
    );
    const { rerender } = render(view(false));
    dragSwipeRow(screen.getByTestId('swipe-row'), -80);
    expect(events).toEqual(['open']);
    // The drag only asks for the row to open; the owner agrees here and takes it back in the next
    // line. Closing through the prop reports a close too, so onClose must cope with a change that
    // the owner made itself.
    rerender(view(true));
    rerender(view(false));
    expect(screen.getByTestId('swipe-row').props.accessibilityState.expanded).toBe(false);
    expect(events).toEqual(['open', 'close']);
  });
});
