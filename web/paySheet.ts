import type { PayAppAnswer, PayAppRequest } from '../src/core/platform/webHost/webHost.contract';
import { buttonColumn, element, openSheet, sheetButton } from './hostSheet';

/**
 * The browser host playing the WeChat and Alipay apps: when the app pays or asks for an
 * authorisation and no browser test queued an outcome, a small sheet of the host's own,
 * drawn over the page outside the app's frame, shows what a real pay app would (the amount,
 * the app's name) and lets the person at the page answer 支付成功 / 取消 / 支付失败
 * (授权 / 取消). A payment that succeeds is told to the local server the way the platform's
 * server would hear of it, before the app hears the answer.
 */

/** Accounts the local server has seeded for the demo shopper (devserver/fixtures/outsideAccounts.ts). */
const GRANTED = {
  wechat: { code: 'wx-code-bound' },
  alipay: { code: 'ali-code-bound', userId: '2088000000010001' },
};

const LOOK = {
  wechat: { name: '微信支付', auth: '微信授权', colour: '#07C160' },
  alipay: { name: '支付宝', auth: '支付宝授权', colour: '#1677FF' },
};

interface Choice {
  label: string;
  answer: PayAppAnswer;
  primary?: boolean;
}

/** The sheet itself: a title, the lines it shows and one button per choice. */
function showSheet(
  app: 'wechat' | 'alipay',
  title: string,
  lines: string[],
  choices: Choice[],
): Promise<PayAppAnswer> {
  const look = LOOK[app];
  return new Promise(resolve => {
    const { body, close } = openSheet({
      testId: 'host-pay-sheet',
      title,
      colour: look.colour,
      note: '浏览器模拟的支付应用',
    });
    lines.forEach((text, index) =>
      body.appendChild(
        element(
          'div',
          index === 0
            ? { margin: '22px 0 4px', textAlign: 'center', fontSize: '34px', fontWeight: '600' }
            : { textAlign: 'center', fontSize: '13px', color: '#777777', marginBottom: '4px' },
          text,
        ),
      ),
    );
    body.appendChild(
      buttonColumn(
        choices.map(choice =>
          sheetButton(
            choice.label,
            () => {
              close();
              resolve(choice.answer);
            },
            { colour: look.colour, primary: choice.primary },
          ),
        ),
      ),
    );
  });
}

interface Prepaid {
  amount?: string;
  orderId?: string;
}

/** What the local server knows of a pre-pay record: the order's amount. */
async function lookUp(server: string, which: Record<string, string>): Promise<Prepaid> {
  try {
    const reply = await fetch(`${server}devPay/prepay?${new URLSearchParams(which)}`);
    const body = (await reply.json()) as { data?: { amount?: unknown; orderId?: unknown } };
    return {
      amount: body.data?.amount === undefined ? undefined : String(body.data.amount),
      orderId: body.data?.orderId === undefined ? undefined : String(body.data.orderId),
    };
  } catch {
    return {};
  }
}

/** The payment platform's notice to the local server: the order is paid. */
async function notify(server: string, which: Record<string, string>): Promise<void> {
  try {
    const reply = await fetch(`${server}devPay/notice`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(which).toString(),
    });
    const body = (await reply.json()) as { rtnCode?: unknown; msg?: unknown };
    if (Number(body.rtnCode) !== 200) {
      console.warn(`支付通知未被接受：${String(body.msg ?? '')}`);
    }
  } catch (error) {
    console.warn('支付通知未送达', error);
  }
}

/** The trade of an Alipay order text: its order number and amount. */
function alipayTrade(orderText: string | undefined): Record<string, string> {
  try {
    const content = new URLSearchParams(orderText ?? '').get('biz_content');
    const record = JSON.parse(content ?? '{}') as Record<string, unknown>;
    return {
      outTradeNo: String(record.out_trade_no ?? ''),
      amount: String(record.total_amount ?? ''),
    };
  } catch {
    return { outTradeNo: '', amount: '' };
  }
}

/**
 * The host's answer to one request; `server` is the base address of the app's server
 * (`…/api/`), which the host tells of a payment.
 */
export async function askPayApp(server: string, request: PayAppRequest): Promise<PayAppAnswer> {
  const look = LOOK[request.app];
  if (request.kind === 'auth') {
    const granted = GRANTED[request.app];
    return showSheet(
      request.app,
      look.auth,
      ['岚途汇', '申请获得你的公开信息（昵称、头像）'],
      [
        { label: '授权', primary: true, answer: { choice: 'success', ...granted } },
        { label: '取消', answer: { choice: 'cancel' } },
      ],
    );
  }
  const which: Record<string, string> =
    request.app === 'wechat'
      ? { prepayId: request.prepayId ?? '' }
      : { outTradeNo: alipayTrade(request.orderText).outTradeNo };
  const known = await lookUp(server, which);
  const amount = known.amount ?? alipayTrade(request.orderText).amount;
  const answer = await showSheet(
    request.app,
    look.name,
    [amount ? `￥${amount}` : '￥--', known.orderId ? `订单号 ${known.orderId}` : '岚途汇订单'],
    [
      { label: '支付成功', primary: true, answer: { choice: 'success' } },
      { label: '取消', answer: { choice: 'cancel' } },
      { label: '支付失败', answer: { choice: 'fail' } },
    ],
  );
  if (answer.choice === 'success') {
    await notify(server, which);
  }
  return answer;
}
