/*
 * Checks the decisions made around a payment as plain functions: which request a call becomes or
 * which tip stops it, how the pay-way answer is read, what a choice is decided on, and when beans
 * may be toggled. Small helpers build the input and the results are compared as plain objects, so
 * no page is drawn and nothing is sent. Route parameters pass through `readCheckoutInput` first,
 * which lets a case start from raw values, broken ones included.
 */
import { toMoney } from '../../../core/money';
import { canToggleBeans } from '../beanToggle';
import { pageFactsOf, readCheckoutInput, type PaymentFlowParams } from '../checkoutInput';
import { choiceStateOf, readPayChoice, type HeldChoice } from '../choicePlan';
import type { CheckoutKind } from '../checkoutOrder';
import { cutMessage, planCall, type CallAction, type CallMoment } from '../orderRequests';

/**
 * A complete attempt by WeChat, `payType` 1 and not the balance. A case that expects a tip
 * therefore has to take away just the thing it is about.
 */
const attempt = {
  payType: 1 as const,
  isBalance: 0 as const,
  addressId: 7001,
  message: '放门口',
  sourcePlatform: 1 as const,
  realName: '',
  idcard: '',
  password: '',
};

/**
 * Builds a moment with no order held and beans off. `given` is spread last, so a case overrides
 * only the fields it names; `input` is kept out of its type because it is derived from `params`.
 */
const moment = (
  params: PaymentFlowParams,
  given: Partial<Omit<CallMoment, 'input'>> = {},
): CallMoment => ({
  input: readCheckoutInput(params),
  attempt,
  heldOrderId: '',
  beansOn: false,
  // Plays the page's own check: a returned text refuses the order and becomes the tip, while
  // `undefined` lets it go on.
  refuseOrder: addressId => (addressId === '' ? '请选择地址' : undefined),
  ...given,
});

/**
 * The empty string is how an attempt says that no address is chosen.
 */
const noAddress = { attempt: { ...attempt, addressId: '' } };
const CREATE: CallAction = { do: 'createOrder' };
const DEPOSIT: CallAction = { do: 'createBeanOrder' };
const MIXED: CallAction = { do: 'createMixedOrder' };
/**
 * Beans and password are both asked for, yet in the refusal case neither matters, since no order
 * is held that could be paid.
 */
const FINAL: CallAction = { do: 'beanSecondPay', isBean: 1, withPassword: true };

describe('a call with data missing never goes out: the tip says why', () => {
  // A row holds the case name, the action, the route parameters, the overrides of the moment and
  // the expected tip. `'x' as never` gets a line list of the wrong type past the compiler; it has
  // to end in the same tip as an empty list and must not throw.
  test.each<[string, CallAction, PaymentFlowParams, Partial<Omit<CallMoment, 'input'>>, string]>([
    ['an order with no lines', CREATE, { skus: [] }, {}, '商品数据或者购物车数据有误'],
    ['an order with a broken line list', CREATE, { skus: 'x' as never }, {}, '商品数据或者购物车数据有误'],
    ['an order with no address', CREATE, { skus: [{ id: 501, quantity: 1 }] }, noAddress, '请选择地址'],
    [
      "an order the page's own check refuses",
      CREATE,
      { skus: [{ id: 501, quantity: 1 }] },
      { refuseOrder: () => '该地址不在配送范围' },
      '该地址不在配送范围',
    ],
    ['a deposit with no product', DEPOSIT, {}, {}, '商品数据有误'],
    ['a deposit whose product has no id', DEPOSIT, { bean: { quantity: 1 } }, {}, '商品数据有误'],
    ['a deposit with no address', DEPOSIT, { bean: { id: 9, quantity: 1 } }, noAddress, '请选择地址'],
    ['a final payment with no order held', FINAL, {}, {}, '订单数据有误'],
    ['cash plus beans with no line', MIXED, {}, {}, '商品数据有误'],
    ['cash plus beans with no SKU', MIXED, { skus: [{ quantity: 1, type: 1 }] }, {}, '商品数据有误'],
    ['cash plus beans of none', MIXED, { skus: [{ id: 501, quantity: 0, type: 1 }] }, {}, '商品数据有误'],
    [
      'cash plus beans with no address',
      MIXED,
      { skus: [{ id: 501, quantity: 1, type: 1 }] },
      noAddress,
      '请选择地址',
    ],
  ])('%s', (_case, action, params, given, tip) => {
    // The whole plan is compared, so a request built beside the tip would fail the case.
    expect(planCall(action, moment(params, given))).toEqual({ send: 'none', tip });
  });
});

describe('the form of each call', () => {
  it('an order goes with the way chosen: the balance when it was picked', () => {
    // The picked balance has to show twice: in `way`, and in the request as `isBalance` 1 together
    // with the password. The line of two pieces becomes `501:2`, id before quantity.
    const planned = planCall(
      CREATE,
      moment({ skus: [{ id: 501, quantity: 2 }], types: 0 }, {
        attempt: { ...attempt, payType: 0, isBalance: 1, password: '9' },
      }),
    );
    expect(planned).toMatchObject({
      send: 'salesOrder',
      way: 'balance',
      request: { data: '501:2', isBalance: 1, payPassword: '9', addressId: 7001 },
    });
  });

  it('a deposit carries the product, its count and the pay type', () => {
    // The full request is fixed here, so a password or an identity given along with a deposit
    // would fail.
    expect(planCall(DEPOSIT, moment({ bean: { id: 9, quantity: 2 } }))).toEqual({
      send: 'beanCreate',
      request: {
        productId: 9,
        count: 2,
        payType: 1,
        addressId: 7001,
        message: '放门口',
        sourcePlatform: 1,
      },
    });
  });

  // The password goes out only when it is both asked for and typed. In the third row one is left
  // in the attempt but not asked for, so it must stay behind. `passwordField` is spread into the
  // expected request, and an empty object there means that no password may be in it.
  test.each<[string, boolean, string, Record<string, unknown>]>([
    ['with the password typed', true, '123456', { payPassword: '123456' }],
    ['with no password typed yet', true, '', {}],
    ['without asking for one', false, '123456', {}],
  ])('a final payment %s', (_case, withPassword, password, passwordField) => {
    const planned = planCall(
      { do: 'beanSecondPay', isBean: 0, withPassword },
      moment({}, { heldOrderId: 'B1', attempt: { ...attempt, password } }),
    );
    expect(planned).toEqual({
      send: 'beanSecondPay',
      request: {
        orderId: 'B1',
        isBean: 0,
        ...passwordField,
        addressId: 7001,
        message: '放门口',
        sourcePlatform: 1,
      },
    });
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('cash plus beans with the toggle %p pays beans %p', (beansOn, isBean) => {
    // The line is named by `skuId` here and not by `id`, and its quantity of 3 becomes `count`.
    // The toggle travels as `isBean` alone; the amount of beans is not part of the request.
    const planned = planCall(
      MIXED,
      moment({ skus: [{ skuId: 601, quantity: 3, type: 1 }] }, { beansOn }),
    );
    expect(planned).toEqual({
      send: 'beanSpecialCreate',
      request: {
        skuId: 601,
        count: 3,
        addressId: 7001,
        message: '放门口',
        sourcePlatform: 1,
        isBean,
      },
    });
  });

  it("the buyer's message is cut to 45 characters", () => {
    // Fifty characters come back as 45, while a text under the limit is returned unchanged.
    expect(cutMessage('字'.repeat(50))).toHaveLength(45);
    expect(cutMessage('放门口')).toBe('放门口');
  });
});

describe("the pay-way page's answer", () => {
  // With `isBalance` 1 the answer is the balance and `payType` becomes 0. With another value, such
  // as the 2 in the fourth row, `payType` decides between 1 and 2. Numbers that name no way, here
  // 7 and NaN, give `undefined`, so a caller has to expect no choice at all.
  test.each<[number, number, ReturnType<typeof readPayChoice>]>([
    [1, 0, { payType: 0, isBalance: 1 }],
    [0, 1, { payType: 1, isBalance: 0 }],
    [0, 2, { payType: 2, isBalance: 0 }],
    [2, 1, { payType: 1, isBalance: 0 }],
    [0, 7, undefined],
    [0, Number.NaN, undefined],
  ])('isBalance %p with payType %p is read as %p', (isBalance, payType, choice) => {
    expect(readPayChoice(isBalance, payType)).toEqual(choice);
  });
});

describe('the state a choice is decided on', () => {
  // A choice of WeChat with no order and no identity, to which a case adds the parts it tests.
  const held = (given: Partial<HeldChoice> = {}): HeldChoice => ({
    payType: 1,
    isBalance: 0,
    orderId: '',
    idcard: '',
    realName: '',
    spent: false,
    ...given,
  });
  const facts = (params: PaymentFlowParams) => pageFactsOf(readCheckoutInput(params));

  it('takes the note of the first line bought from abroad and points from any line', () => {
    expect(
      facts({
        skus: [
          { id: 1, quantity: 1 },
          { id: 2, quantity: 1, isOutsourcing: 1, explain: '跨境商品需实名' },
          { id: 3, quantity: 1, isOutsourcing: 1, explain: '第二条', isIntegral: '1' },
        ],
      }),
    ).toMatchObject({ isOutsourcing: true, explain: '跨境商品需实名', isIntegral: true });
    expect(facts({ skus: [{ id: 1, quantity: 1 }] })).toMatchObject({
      isOutsourcing: false,
      explain: '',
      isIntegral: false,
    });
  });

  // The identity is one thing made of two fields, and either of them alone leaves it not given.
  test.each<[string, Partial<HeldChoice>, boolean]>([
    ['a name and a number', { idcard: '450103199001011234', realName: '林岚' }, true],
    ['a number alone', { idcard: '450103199001011234' }, false],
    ['a name alone', { realName: '林岚' }, false],
  ])('the identity counts as given with %s', (_case, given, identityGiven) => {
    expect(choiceStateOf('', facts({}), held(given), false).identityGiven).toBe(identityGiven);
  });

  it('pays by the balance only when the balance was picked', () => {
    const kind: CheckoutKind = '';
    expect(choiceStateOf(kind, facts({}), held({ isBalance: 1, payType: 0 }), false).way).toBe(
      'balance',
    );
    expect(choiceStateOf(kind, facts({}), held({ payType: 2 }), false).way).toBe('alipay');
  });
});

describe('the bean toggle', () => {
  // A final payment needs beans for the whole price: 300 against 300 may toggle, 299 may not. Cash
  // plus beans asks for at least one bean, since none held is refused even at a price of 0, and it
  // allows no change once an order exists. A plain order refuses the toggle although 50 beans are
  // held.
  test.each<[string, CheckoutKind, boolean, number, string, boolean, boolean]>([
    ['a final payment the beans cover', 'lanxing_second', true, 300, '300', false, true],
    ['a final payment the beans do not cover', 'lanxing_second', true, 299, '300', false, false],
    ['cash plus beans with beans held', 'mix_pay', false, 1, '0', false, true],
    ['cash plus beans with none held', 'mix_pay', false, 0, '0', false, false],
    ['cash plus beans once ordered', 'mix_pay', false, 50, '0', true, false],
    ['a plain order', '', false, 50, '0', false, false],
  ])('%s', (_case, kind, finalPayment, lanxingBean, price, hasOrder, can) => {
    expect(
      canToggleBeans({
        kind,
        finalPayment,
        lanxingBean,
        payableBeanPrice: toMoney(price),
        hasOrder,
      }),
    ).toBe(can);
  });
});
