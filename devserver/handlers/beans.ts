/*
 * Answers the bean requests from the shared tables and the bean fixtures. The zone list needs no
 * member, while the other routes are wrapped in `signedIn`, which hands them the member whose
 * balance, log or code they read. A transfer is the one route here that moves beans: its checks
 * run first, and the giver's and receiver's ledger moves follow only when none of them refused.
 */
import Big from 'big.js';
import { fail, ok, page } from '../envelope';
import {
  BEAN_PRESENTATION_PATH,
  beanCodes,
  beanTasks,
  beanZone,
  drainageFigures,
} from '../fixtures/beans';
import type { MemberFixture } from '../fixtures/members';
import { pictureUrl } from '../pictures';
import type { Route } from '../router';
import { refusePassword } from './checkout';
import { beansOf, moveBeans } from './ledgers';
import { missing, signedIn, type HandlerContext } from './types';

/**
 * The bean currency: the presale zone, the member's balance, ledger, earning tasks and
 * bean code, giving beans to another member, and the order-drainage figures.
 */

type Ctx = HandlerContext & { member: MemberFixture };

/** Asked without `pageNum` it answers the zone's settings; with it, a page of its products. */
function beanZoneList({ params, tables, origin }: HandlerContext) {
  if (params.pageNum === undefined) {
    return ok({ customImageUrl: pictureUrl(origin, beanZone.customImageUrl) });
  }
  // An item whose product is not in the catalogue is dropped before paging, so page sizes and
  // totals are worked out from the rows that remain.
  const rows = beanZone.items.flatMap(item => {
    const product = tables.catalogue.products.find(each => each.id === item.productId);
    return product
      ? [
          {
            id: product.id,
            name: product.name,
            midPic: pictureUrl(origin, product.midPic),
            price: item.price,
            originalPrice: item.originalPrice,
            tag: item.tag,
          },
        ]
      : [];
  });
  return ok(page(rows, params, 10));
}

/** Moves whole beans to the member whose mobile or user name is `uName`. */
function transferBean({ params, tables, member }: Ctx) {
  const refused = missing(params, 'bean', 'uName');
  if (refused) {
    return refused;
  }
  // The digits-only pattern turns away signs, decimals and exponents such as "1e3"; "0" and "000"
  // pass it, so the second test is needed to refuse them.
  if (!/^\d+$/.test(params.bean) || Number(params.bean) <= 0) {
    return fail('赠送数量必须是大于0的整数');
  }
  const wrong = refusePassword(tables, member, params.payPw);
  if (wrong) {
    return wrong;
  }
  const receiver = tables.members.find(
    each => each.mobile === params.uName || each.userName === params.uName,
  );
  if (!receiver) {
    return fail('接收账号不存在');
  }
  if (receiver.id === member.id) {
    return fail('不能赠送给自己');
  }
  // The amount is compared as a `Big`, so a long string of digits keeps its exact value. A gift
  // equal to the whole balance is allowed.
  const amount = new Big(params.bean);
  const balance = beansOf(member);
  if (balance.lt(amount)) {
    return fail('岚星豆余额不足');
  }
  // The two moves must carry the same amount, out of the giver (`false`) and into the receiver
  // (`true`), or beans would appear or vanish. Each note names the other party.
  moveBeans(tables, member, amount, false, `赠送给${receiver.nickName}`);
  moveBeans(tables, receiver, amount, true, `${member.nickName}赠送`);
  return ok(null, '赠送成功');
}

export function registerBeanRoutes(route: Route): void {
  route('GET', 'bean/list', beanZoneList);
  route(
    'GET',
    'bean/getBeanSum',
    signedIn(({ member, origin }) =>
      ok({ bean: member.lanxingBeans ?? 0, presentationUrl: `${origin}${BEAN_PRESENTATION_PATH}` }),
    ),
  );
  route(
    'GET',
    'bean/getBeanLog',
    signedIn(({ member, tables, params }) => ok(page(tables.beanLogs[member.id] ?? [], params))),
  );
  route(
    'GET',
    'bean/getPresentation',
    signedIn(({ params }) => ok(page(beanTasks, params))),
  );
  route(
    'GET',
    'bean/getBeanQRCode',
    signedIn(({ member, origin }) => {
      const code = beanCodes[member.id];
      // The picture's address travels in `msg` rather than in a data field, so this reply is built
      // by hand instead of with `ok`.
      return code ? { rtnCode: 200, msg: pictureUrl(origin, code) } : fail('您的岚星豆码尚未生成');
    }),
  );
  route('POST', 'bean/transferBean', signedIn(transferBean));
  route(
    'GET',
    'member/drainageOrderIndex3',
    signedIn(({ member }) => {
      const figures = drainageFigures[member.id];
      if (!figures) {
        return ok({ gradeId: 1, orderCount: 0, money: '0', memberCount: 0 });
      }
      return ok(figures);
    }),
  );
  route(
    'GET',
    'member/drainageOrder3',
    signedIn(({ member }) => {
      // One entry for each grade up to the member's own: `gradeId` 3 gives grades 1, 2 and 3 with
      // days 01, 02 and 03. A member without figures gets an empty list.
      const opened = drainageFigures[member.id]?.gradeId ?? 0;
      return ok({
        list: Array.from({ length: opened }, (_unused, index) => ({
          gradeId: index + 1,
          openTime: `2026-12-${String(index + 1).padStart(2, '0')}`,
        })),
      });
    }),
  );
}
