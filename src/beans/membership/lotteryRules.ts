/*
 * Picks the texts of the member lottery from a record's numbers.
 */
import type { MemberLotteryInfo } from '../records';

const LABEL_BUY = '购买会员';
export const LABEL_RECEIVE = '领取抽奖码';
export const LABEL_RECEIVED = '已领取';

/** The button's label for a loaded record. */
export function lotteryButtonLabel(info: MemberLotteryInfo): string {
  // A count of 0 offers buying only at grade 0; at another grade it reads as received. A positive
  // count offers receiving whatever the grade.
  if (info.count === 0 && info.gradeNo === 0) {
    return LABEL_BUY;
  }
  return info.count > 0 ? LABEL_RECEIVE : LABEL_RECEIVED;
}

/**
 * Only 0 and 1 have texts of their own; other values, undefined included, read "未中奖".
 */
export function lotteryResultText(isWin: number | undefined): string {
  if (isWin === 0) {
    return '未开奖';
  }
  return isWin === 1 ? '中奖' : '未中奖';
}

/** The campaign's rules, shown until the winners are listed. */
export const LOTTERY_RULES: { title: string; items: string[] }[] = [
  {
    title: '【活动规则】',
    items: [
      '本次抽奖仅限沃岚付费会员参与，普通会员可先办理会员卡后参与。',
      '银卡会员可领取1个抽奖码，金卡会员可领取3个，星卡会员可领取5个，曜卡会员可领取10个。',
      '奖品设置：一等奖巴马香猪礼盒一份，二等奖视频会员年卡一张，三等奖岚星豆500粒。',
      '开奖时间为2027年1月31日20:00，中奖名单将在本页中奖名单区及“我的礼品”中公布。',
      '实物奖品将在活动结束后15个工作日内寄出，虚拟奖品即时发放。',
      '请中奖会员填写正确的收货地址和可以联系到您的手机号码，以免影响奖品发放。',
    ],
  },
];
