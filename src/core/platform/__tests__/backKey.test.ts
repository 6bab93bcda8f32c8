import { setDeviceOS } from '../../device';
import { addBackKeyListener, setStackBackHandler } from '../backKey/backKey';
import { backKeyStandIn, pressBackKey } from '../backKey/backKey.jest';

afterEach(() => backKeyStandIn.reset());

describe('the back key', () => {
  it('asks the newest handler first and stops at the one that consumes the press', () => {
    const heard: string[] = [];
    addBackKeyListener(() => {
      heard.push('older');
      return true;
    });
    const newer = addBackKeyListener(() => {
      heard.push('newer');
      return false;
    });

    expect(pressBackKey()).toBe(true);
    expect(heard).toEqual(['newer', 'older']);

    newer.remove();
    // Emptied in place because both handlers push into this same array; the next check then sees
    // the second press alone.
    heard.length = 0;
    pressBackKey();
    expect(heard).toEqual(['older']);
  });

  it('hands an unconsumed press to the stack, and counts an exit when the stack is at its root', () => {
    let canGoBack = true;
    const stack = jest.fn(() => canGoBack);
    setStackBackHandler(stack);
    addBackKeyListener(() => false);

    expect(pressBackKey()).toBe(true);
    expect(backKeyStandIn.exits).toBe(0);
    canGoBack = false;
    expect(pressBackKey()).toBe(false);
    expect(stack).toHaveBeenCalledTimes(2);
    expect(backKeyStandIn.exits).toBe(1);
  });

  it('never fires on an iPhone', () => {
    setDeviceOS('ios');
    const handler = jest.fn(() => true);
    addBackKeyListener(handler);
    expect(pressBackKey()).toBe(false);
    expect(handler).not.toHaveBeenCalled();
  });
});
