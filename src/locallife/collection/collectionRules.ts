const VOICE_ON_ITEM = '开启收款到账语音提示';
const VOICE_OFF_ITEM = '关闭收款到账语音提示';
export const VOICE_ON_DONE = '开启收款到账语音提示成功';
export const VOICE_OFF_DONE = '关闭收款到账语音提示成功';
export const SAVE_FAILED = '保存失败';

/** The sheet offers the opposite of the setting: to switch it on while it is off (or unknown). */
export const voiceItemOf = (isVoice: number | undefined): string =>
  isVoice === undefined || isVoice === 0 ? VOICE_ON_ITEM : VOICE_OFF_ITEM;

/** What choosing the item sends: on while the setting is off or not known yet, else off. */
export const nextVoice = (isVoice: number | undefined): 0 | 1 =>
  isVoice === undefined || isVoice === 0 ? 1 : 0;

/** The shop name's font size on the card, by the name's length in characters. */
export function nameFontSize(name: string, screenWidth: number): number {
  const length = [...name].length;
  if (length === 0) {
    return 36;
  }
  if (length <= 6) {
    return screenWidth / 12;
  }
  if (length <= 12) {
    return screenWidth / 20;
  }
  if (length <= 18) {
    return screenWidth / 25;
  }
  return screenWidth / 30;
}
