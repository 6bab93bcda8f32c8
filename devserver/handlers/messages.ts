import { ok, page } from '../envelope';
import { table } from '../state';
import { missing, signedIn, type HandlerTable } from './types';

/** A message row as the server lists it: `type` and `remark` are the push record it opens. */
export interface MessageRow {
  id: number;
  title: string;
  msg: string;
  time: string;
  type: number;
  remark: string;
}

/** The four message kinds by their list paths. */
export const MESSAGE_PATHS = {
  user: 'message/index',
  online: 'productBusiness/message',
  offline: 'offlineBusiness/message',
  agent: 'agentBusiness/message',
} as const;

type MessageKind = keyof typeof MESSAGE_PATHS;

function userMessages(): MessageRow[] {
  const rows: MessageRow[] = [
    {
      id: 1,
      title: '订单已发货',
      msg: '您购买的五常大米已发货，请留意物流信息。',
      time: '2024-05-20 10:12',
      type: 5,
      remark: '90001',
    },
    {
      id: 2,
      title: '新品上架',
      msg: '岚途汇精选茶叶限时上架，点击查看详情。',
      time: '2024-05-19 09:30',
      type: 4,
      remark: '1024',
    },
    {
      id: 3,
      title: '系统通知',
      msg: '平台将于今晚 23:00 至 24:00 进行系统维护。',
      time: '2024-05-18 18:00',
      type: -1,
      remark: '',
    },
    {
      id: 4,
      title: '会员活动',
      msg: '会员日福利来袭，详情请看活动页。',
      time: '2024-05-17 08:00',
      type: 0,
      remark: 'https://m.example.com/activity/member.html',
    },
    {
      id: 5,
      title: '拼团成功',
      msg: '您参与的拼团已成团，商品即将发出。',
      time: '2024-05-16 15:45',
      type: 8,
      remark: '',
    },
  ];
  // Enough older notices for a second page.
  for (let day = 1; day <= 8; day += 1) {
    rows.push({
      id: 5 + day,
      title: `空中超市早报 ${day}`,
      msg: `第 ${day} 期：今日新鲜蔬果已到店，欢迎选购。`,
      time: `2024-05-${String(16 - day).padStart(2, '0')} 07:00`,
      type: 9,
      remark: '',
    });
  }
  return rows;
}

function seedMessages(): Record<MessageKind, MessageRow[]> {
  return {
    user: userMessages(),
    online: [
      {
        id: 101,
        title: '新订单提醒',
        msg: '您的店铺有一笔新订单待发货。',
        time: '2024-05-20 11:00',
        type: 6,
        remark: '',
      },
      {
        id: 102,
        title: '商品审核通过',
        msg: '您提交的商品“高山绿茶”已通过审核。',
        time: '2024-05-19 16:20',
        type: 4,
        remark: '2048',
      },
    ],
    offline: [
      {
        id: 201,
        title: '到账通知',
        msg: '收款 ￥88.00 已到账。',
        time: '2024-05-20 12:30',
        type: 7,
        remark: '',
      },
    ],
    agent: [
      {
        id: 301,
        title: '代理商通知',
        msg: '本月推广奖励已结算。',
        time: '2024-05-01 09:00',
        type: -1,
        remark: '',
      },
    ],
  };
}

/** The seeded messages of every kind; tests may add or remove rows. */
export const messageTable = () => table('messages', seedMessages);

function listOf(kind: MessageKind) {
  return signedIn(({ params }) => {
    const refused = missing(params, 'pageNum');
    if (refused) {
      return refused;
    }
    return ok(page(messageTable()[kind], params, 10));
  });
}

export const messageHandlers: HandlerTable = {
  [MESSAGE_PATHS.user]: listOf('user'),
  [MESSAGE_PATHS.online]: listOf('online'),
  [MESSAGE_PATHS.offline]: listOf('offline'),
  [MESSAGE_PATHS.agent]: listOf('agent'),
  'tool/setOsAndPushId': signedIn(({ method, params }) => {
    if (method !== 'POST') {
      return { rtnCode: 500, msg: '请求方式不支持' };
    }
    const refused = missing(params, 'os', 'pushId');
    if (refused) {
      return refused;
    }
    if (params.os !== 'ios' && params.os !== 'android') {
      return { rtnCode: 500, msg: '设备类型不正确' };
    }
    return ok(null);
  }),
};
