import { useEffect, useMemo, useRef, useState } from 'react';
import { postEvent } from '../../core/events';
import { isIOS } from '../../core/device';
import type { ApiResult } from '../../core/http';
import { useLockedAction, useMountedGuard } from '../../core/hooks';
import { moneyToText } from '../../core/money';
import { moneyCallAnswer, usePay } from '../../core/pay';
import { showToastShort } from '../../core/toast';
import type { DialogHandle } from '../../kit';
import {
  createBeanOrder,
  createBeanSpecialOrder,
  createSalesOrder,
  loadAlipayPrepay,
  loadWechatPrepay,
  payBeanSecond,
  type CreatedOrder,
} from '../api';
import { canToggleBeans, showsBeanToggle } from './beanToggle';
import {
  openingOrderId,
  pageFactsOf,
  readCheckoutInput,
  type PaymentFlowParams,
} from './checkoutInput';
import {
  PAY_WECHAT,
  computeTotals,
  payableBeanPriceOf,
  settleCheckoutKind,
  totalTexts,
  type CheckoutKind,
} from './checkoutOrder';
import { useAppNavigation } from '../../core/navigation';
import { cutMessage, planCall, type CallAction, type PlannedCall } from './orderRequests';
import { useConfirmData } from './useConfirmData';
import {
  CONFIRM_PAGES,
  planBeanAnswer,
  planCreated,
  planPaid,
  runsWithoutPage,
  type BeanCall,
  type ConfirmPageName,
  type FlowStep,
  type PlanContext,
} from './paymentPlan';
import {
  choiceStateOf,
  planChoice,
  planIdentity,
  planPassword,
  readPayChoice,
  type FlowAction,
  type HeldChoice,
} from './choicePlan';

export type { PaymentFlowParams } from './checkoutInput';

/** What a confirm page adds to the order it creates. */
export interface PaymentFlowOptions {
  /** The channel the default address is asked for; by default the lines' channel. */
  addressChannel?: number;
  /** Why no order can be created now (the address check), or undefined. */
  refuseOrder?: (addressId: string | number) => string | undefined;
  /** Fields of the page's own that go with `salesOrder/create` (they may replace `comm`). */
  extraOrderFields?: () => Record<string, string | number>;
}

export type { PayResultRoute } from './paymentPlan';

const defaultOptions: Required<PaymentFlowOptions> = {
  addressChannel: -1,
  refuseOrder: addressId => (addressId === '' ? '请选择地址' : undefined),
  extraOrderFields: () => ({}),
};

export { MESSAGE_MAX_LENGTH } from './orderRequests';

export { EXISTING_ORDER_BALANCE_TIP } from './choicePlan';

/** What one page's attempts share; kept out of the drawing, and cleared when the page closes. */
interface Session extends HeldChoice {
  password: string;
}

const emptySession = (orderId: string | number): Session => ({
  orderId,
  payType: PAY_WECHAT,
  isBalance: 0,
  password: '',
  idcard: '',
  realName: '',
  spent: false,
});

/**
 * The payment flow of a confirm page: from the pay way the buyer picked to a created and
 * paid order, and on to the pay result or the order list. The rules are pure: the next
 * step of a choice in `choicePlan`, each call's checks and form in `orderRequests`, what an
 * answer leads to in `paymentPlan`. This hook holds the page's state, sends the calls and
 * runs the steps.
 * The page draws what it returns and places `PaymentFlowDialogs` with it.
 */
export function usePaymentFlow(
  params: PaymentFlowParams | undefined,
  pageName: ConfirmPageName = 'mall',
  options: PaymentFlowOptions = {},
) {
  const [flowOptions] = useState(() => ({ ...defaultOptions, ...options }));
  const navigation = useAppNavigation();
  const isAlive = useMountedGuard();
  const payer = usePay();

  const [input] = useState(() => readCheckoutInput(params));
  const [kind] = useState<CheckoutKind>(() => settleCheckoutKind(input));
  const [payableBeanPrice] = useState(() => payableBeanPriceOf(input, kind));
  const [facts] = useState(() => pageFactsOf(input));
  const [context] = useState<PlanContext>(() => ({
    page: CONFIRM_PAGES[pageName],
    kind,
    ...(input.exchangeCode ? { exchangeCode: input.exchangeCode } : {}),
  }));
  const { finalPayment, isIntegral, isOutsourcing, explain } = facts;

  const { address, lanxingBean, isSelect, setSelect } = useConfirmData(
    input,
    kind,
    payableBeanPrice,
    flowOptions.addressChannel,
  );
  const [message, setMessageText] = useState('');
  const [hasOrder, setHasOrder] = useState(() => openingOrderId(input) !== '');

  const session = useRef<Session>(emptySession(openingOrderId(input)));
  // The values of the latest drawing, for steps that finish after it.
  const live = useRef({ address, message, isSelect, lanxingBean });
  live.current = { address, message, isSelect, lanxingBean };

  const passwordDialog = useRef<DialogHandle>(null);
  const identityDialog = useRef<DialogHandle>(null);

  const totals = useMemo(
    () => computeTotals(input, kind, { lanxingBean, isSelect }),
    [input, kind, lanxingBean, isSelect],
  );
  const texts = useMemo(
    () => totalTexts(kind, totals, { isIntegral, isSelect }),
    [kind, totals, isIntegral, isSelect],
  );

  const locked = useLockedAction((step: () => Promise<void>) => step());

  // ---- Running the planned steps.

  const closePage = () => navigation.close();

  /** Runs the steps in order; once the page has gone only events and its records follow. */
  const runSteps = async (steps: readonly FlowStep[]): Promise<void> => {
    for (const step of steps) {
      if (!isAlive() && !runsWithoutPage(step)) {
        continue;
      }
      switch (step.step) {
        case 'post':
          (postEvent as (name: string, data?: unknown) => void)(step.event, step.payload);
          break;
        case 'toast':
          showToastShort(step.text);
          break;
        case 'closePage':
          closePage();
          break;
        case 'openResult':
          navigation.navigateOnTop(step.route, {
            callback: closePage,
            orderId: session.current.orderId,
            type: kind,
          });
          break;
        case 'openOrders':
          navigation.navigateOnTop(step.route);
          break;
        case 'openSecurityCode':
          navigation.navigateOnTop('UserSecuritycode');
          break;
        case 'forgetIdentity':
          session.current.idcard = '';
          session.current.realName = '';
          break;
        case 'keepOrder':
          session.current.orderId = step.orderId;
          if (isAlive()) {
            setHasOrder(true);
          }
          break;
        case 'spend':
          session.current.spent = true;
          break;
        case 'pay': {
          const orderId = step.orderId;
          const source = step.source;
          const outcome = await payer.pay(
            step.way === 'alipay'
              ? { way: 'alipay', prepay: () => loadAlipayPrepay(orderId) }
              : { way: 'wechat', prepay: () => loadWechatPrepay(step.source, orderId) },
          );
          await runSteps(planPaid(context, source, outcome));
          break;
        }
      }
    }
  };

  // ---- The calls.

  /** The page as it stands when a call goes out. */
  const callMoment = () => {
    const current = session.current;
    return {
      input,
      attempt: {
        payType: current.payType,
        isBalance: current.isBalance,
        addressId: live.current.address?.id ?? '',
        message: live.current.message,
        sourcePlatform: isIOS() ? (2 as const) : (1 as const),
        realName: current.realName,
        idcard: current.idcard,
        password: current.password,
      },
      heldOrderId: current.orderId,
      beansOn: live.current.isSelect,
      refuseOrder: flowOptions.refuseOrder,
    };
  };

  const beanAnswered = (call: BeanCall, result: ApiResult<CreatedOrder>) =>
    runSteps(planBeanAnswer(context, call, moneyCallAnswer(result), session.current.orderId));

  /** Sends the planned call and runs what its answer leads to. */
  const send = async (planned: PlannedCall): Promise<void> => {
    switch (planned.send) {
      case 'none':
        showToastShort(planned.tip);
        return;
      case 'salesOrder': {
        const result = await createSalesOrder({
          ...planned.request,
          ...flowOptions.extraOrderFields(),
        });
        return runSteps(planCreated(context, planned.way, moneyCallAnswer(result)));
      }
      case 'beanCreate':
        return beanAnswered(planned.send, await createBeanOrder(planned.request));
      case 'beanSecondPay':
        return beanAnswered(planned.send, await payBeanSecond(planned.request));
      case 'beanSpecialCreate':
        return beanAnswered(planned.send, await createBeanSpecialOrder(planned.request));
    }
  };

  const sendFor = (action: CallAction) => send(planCall(action, callMoment()));

  /** Does what the choice plan picked. */
  const perform = async (action: FlowAction): Promise<void> => {
    switch (action.do) {
      case 'nothing':
        return;
      case 'tip':
        showToastShort(action.text);
        return;
      case 'askPassword':
        passwordDialog.current?.showDialog();
        return;
      case 'askIdentity':
        identityDialog.current?.showDialog();
        return;
      case 'createOrder':
      case 'createBeanOrder':
      case 'createMixedOrder':
      case 'beanSecondPay':
        return sendFor(action);
      case 'payHeld': {
        const { do: _payHeld, ...payment } = action;
        return runSteps([{ step: 'pay', orderId: session.current.orderId, ...payment }]);
      }
    }
  };

  const choiceState = () => choiceStateOf(kind, facts, session.current, live.current.isSelect);

  /** The pay-way page's answer (`onPay`). */
  const onPay = (isBalance: number, payType: number) => {
    const choice = readPayChoice(isBalance, payType);
    if (choice === undefined) {
      return;
    }
    locked.run(async () => {
      session.current.payType = choice.payType;
      session.current.isBalance = choice.isBalance;
      await perform(planChoice(choiceState()));
    });
  };

  const onPasswordConfirmed = (password: string) => {
    session.current.password = password;
    if (password === '') {
      return;
    }
    locked.run(() => perform(planPassword(choiceState())));
  };

  const onIdentityConfirmed = (idcard: string, realName: string) => {
    session.current.idcard = idcard;
    session.current.realName = realName;
    locked.run(() => perform(planIdentity(choiceState())));
  };

  // ---- The bean toggle.

  const beansToggle = canToggleBeans({
    kind,
    finalPayment,
    lanxingBean,
    payableBeanPrice,
    hasOrder,
  });
  const toggleBeans = () => {
    if (beansToggle) {
      setSelect(on => !on);
    }
  };

  const setMessage = (text: string) => setMessageText(cutMessage(text));

  // ---- Closing: nothing the buyer typed outlives the page.

  useEffect(() => {
    const secrets = session.current;
    return () => {
      secrets.password = '';
      secrets.idcard = '';
      secrets.realName = '';
    };
  }, []);

  return {
    kind,
    lines: input.lines,
    types: input.types,
    exchangeCode: input.exchangeCode,
    totals,
    texts,
    /** The amounts handed to the pay-way page, as exact decimal text. */
    payWayAmounts: {
      price: moneyToText(totals.faceTotalPrice),
      totalPrice: moneyToText(totals.faceTotalPrice),
    },
    address,
    message,
    setMessage,
    isSelect,
    lanxingBean,
    canToggleBeans: beansToggle,
    toggleBeans,
    showsBeanToggle: showsBeanToggle(kind, finalPayment),
    isIntegral,
    isOutsourcing,
    explain,
    hasOrder,
    /** The `onPay` handed to the pay-way page. */
    onPay,
    /** True while a creation, pre-pay or payment is out. */
    pending: locked.pending,
    dialogs: { passwordDialog, identityDialog, onPasswordConfirmed, onIdentityConfirmed, explain },
  };
}

export type PaymentFlow = ReturnType<typeof usePaymentFlow>;
