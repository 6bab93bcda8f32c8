/*
 * Runs the phone speech adapter against a played native module. `load` installs the module before
 * it requires `speech.ts`, because that file reads `NativeModules` once as it loads and would not
 * notice a later install. The cases follow calls through to the module, answers reduced to a
 * boolean, the finished event, and a phone that lacks the synthesizer.
 */
import { phoneHost } from '../../__tests__/phoneHost';

/** The phone build over a phone with the given synthesizer module, or none. */
function load(synthesizer?: Record<string, jest.Mock>) {
  const phone = phoneHost();
  if (synthesizer) {
    phone.install('SpeechSynthesizerModule', synthesizer);
  }
  const { speech } = require('../speech.ts') as typeof import('../speech');
  return { phone, speech };
}

describe('the speech phone build', () => {
  it('initialises the synthesizer with the app id and speaks the text', () => {
    const synthesizer = { init: jest.fn(), start: jest.fn() };
    const { speech } = load(synthesizer);
    speech.init('10086');
    speech.start('收款12.50元');
    expect(synthesizer.init).toHaveBeenCalledWith('10086');
    expect(synthesizer.start).toHaveBeenCalledWith('收款12.50元');
  });

  it.each([
    ['speaking', async () => true, true],
    ['silent', async () => false, false],
    ['a failing question', async () => Promise.reject(new Error('busy')), false],
  ])('reads whether it speaks: %s', async (_case, isSpeaking, expected) => {
    // The `busy` rejection is caught inside `isSpeaking` and comes out as false, so a caller needs
    // no catch of its own.
    const { speech } = load({ isSpeaking: jest.fn(isSpeaking) });
    await expect(speech.isSpeaking()).resolves.toBe(expected);
  });

  it('tells the listener each time speaking has finished, until removed', () => {
    const { speech, phone } = load({ start: jest.fn() });
    const finished = jest.fn();
    const subscription = speech.onFinished(finished);

    // This event reaches the listener; the next one comes after `remove`, so the count stays at 1.
    phone.emit('onSynthesizerSpeakCompletedEvent');
    subscription.remove();
    phone.emit('onSynthesizerSpeakCompletedEvent');

    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('on a phone without the synthesizer does nothing and answers not speaking', async () => {
    const { speech, phone } = load();
    expect(() => speech.init('10086')).not.toThrow();
    expect(() => speech.start('收款1元')).not.toThrow();
    await expect(speech.isSpeaking()).resolves.toBe(false);
    const finished = jest.fn();
    // No emitter is made without the module, yet `onFinished` still returns something whose
    // `remove` can be called.
    speech.onFinished(finished).remove();
    phone.emit('onSynthesizerSpeakCompletedEvent');
    expect(finished).not.toHaveBeenCalled();
  });
});
