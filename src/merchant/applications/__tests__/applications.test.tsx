/*
 * Drives the merchant application screens through the rendered app and checks what the member
 * sees, what the fake server receives and where navigation ends up. The personal, franchise and
 * online forms go through refusals and a double-tapped submission, the audit result through its
 * two exits. The last group runs one region-sheet scenario against three screens. The suites use a
 * fake clock, so timers and replies move on when a step such as runOut lets them. Requests are
 * looked up by the path constants or by a literal path.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { holdReplies } from '../../../../devserver/state';
import {
  injectFault,
  onFakeClock,
  received,
  renderApp,
  SHOPPER,
  stackRoutes,
} from '../../../../jest/renderApp';
import { pickFromAlbum, recordToasts, runOut, tap } from '../../../../jest/steps';
import { StackActions } from '@react-navigation/native';
import { nativeShell } from '../../../core/bridge/shellModules.jest';
import { registerEvent } from '../../../core/events';
import { navigationRef } from '../../../shell/appNavigator';

/**
 * These paths serve both to look up received requests and to hold or fault their replies, so they
 * must match the paths the screens call.
 */
const APPLY_PATH = 'home/applyForBusiness';
const FRANCHISE_PATH = 'franchisee/saveOrUpdate';
const REGION_PATH = 'memberAddress/regionList';

/**
 * Fires a text change and no blur, so a rule that applies on leaving an input has not run yet
 * after this.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/** Fills the personal application; `skip` leaves fields out, `over` changes some. */
async function fillPersonal(over: Record<string, string> = {}, region = true) {
  // The overrides are spread last and win over the defaults. The rate is absent here, so it keeps
  // the form's own starting value unless a test passes 'apply-rate'.
  const values: Record<string, string> = {
    'apply-name': '小林手作',
    'apply-refereeId': '10001',
    'apply-realName': '林小雨',
    'apply-idCard': '11010519900307123x',
    'apply-mobile': '13900001111',
    'apply-address': '青秀区民族大道88号',
    ...over,
  };
  Object.entries(values).forEach(([id, text]) => type(id, text));
  // The region lists need time to load before the sheet can be confirmed, hence the runOut in
  // between. Confirming without turning the wheel takes the entries it stands on.
  if (region) {
    await tap('apply-region');
    await runOut();
    await tap('wheel-picker-confirm');
  }
}

describe('the personal merchant application', () => {
  onFakeClock();
  const toasts = recordToasts();

  async function openForm() {
    await renderApp({ initialPage: 'Applyofflinebusinesses', user: SHOPPER });
    await runOut();
    await tap('apply-personal');
  }

  // In each row the third value says whether to pick a region, and the last one leaves the form
  // completely untouched. The rate of 2 reaches the submit check because the input is never
  // blurred; leaving it would have raised the rate to 3.
  it.each([
    ['nothing typed', {}, false, '您还没有输入您的个人店铺名称', true],
    ['no referrer', { 'apply-refereeId': '' }, true, '您还没有输入会员邀请码', false],
    ['no rate', { 'apply-rate': '' }, true, '您还没有输入让利比例', false],
    ['a rate of 2 not yet left', { 'apply-rate': '2' }, true, '让利比例必须在3～100%', false],
    ['no real name', { 'apply-realName': '' }, true, '您还没有输入您的真实姓名', false],
    ['no identity number', { 'apply-idCard': '' }, true, '您还没有输入您的身份证号码', false],
    ['16 digits', { 'apply-idCard': '1101051990030712' }, true, '您输入的身份证号码有误', false],
    ['no mobile', { 'apply-mobile': '' }, true, '您还没有输入您的手机号码', false],
    ['no region', {}, false, '您还没有选择地区', false],
  ])('refuses %s', async (_case, over, region, tip, untouched) => {
    // The form opens afresh for each row, so nothing typed in one case can satisfy a check in
    // another.
    await openForm();
    if (!untouched) {
      await fillPersonal(over, region);
    }
    await tap('apply-submit');
    expect(toasts.shown().at(-1)).toBe(tip);
    // An empty list shows that the refusal came from the form itself, before any request.
    expect(received(APPLY_PATH)).toEqual([]);
  });

  it('settles the rate when its input is left', async () => {
    await openForm();
    // A function instead of a stored element, so that each reading looks at the tree as it is
    // after the latest render.
    const rate = () => screen.getByTestId('apply-rate');
    // Letters are dropped while typing: '15a' becomes '15' with no blur involved.
    type('apply-rate', '15a');
    expect(rate().props.value).toBe('15');
    // On blur the rate is pulled into the range 3 to 100: 150 drops to 100, while an empty input
    // and 2 rise to 3. '007' counts as 7, which is in range, so the text stays exactly as typed.
    for (const [typed, settled] of [
      ['150', '100'],
      ['', '3'],
      ['2', '3'],
      ['007', '007'],
    ]) {
      type('apply-rate', typed);
      fireEvent(rate(), 'blur');
      expect(rate().props.value).toBe(settled);
    }
  });

  it('submits once on a double tap, sends every field, tells the mine tab and goes back to the chooser', async () => {
    const heard: string[] = [];
    // The event is recorded so that the test can tell both that it was posted and that it was
    // posted just once.
    const subscription = registerEvent('REFRESH_USER_INFO', () => heard.push('REFRESH_USER_INFO'));
    await openForm();
    // The address is blank on purpose, since this form accepts that, and '007' shows that the rate
    // travels as text and not as a number.
    await fillPersonal({ 'apply-rate': '007', 'apply-address': '' });
    // Holding the reply keeps the first request in flight during the second press, which is the
    // moment when a duplicate could slip through.
    const held = holdReplies(APPLY_PATH);
    const button = screen.getByTestId('apply-submit');
    fireEvent.press(button);
    fireEvent.press(button);
    await runOut();
    expect(received(APPLY_PATH)).toHaveLength(1);
    // Releasing inside act lets the state updates set off by the reply finish before anything is
    // checked.
    await act(async () => {
      held.release();
    });
    held.stop();
    await runOut();
    expect(received(APPLY_PATH)[0].params).toEqual(
      expect.objectContaining({
        name: '小林手作',
        refereeId: '10001',
        rate: '007',
        realName: '林小雨',
        idCard: '11010519900307123x',
        mobile: '13900001111',
        address: '',
      }),
    );
    // The ids come from the region lists, so the test asks just that the three are filled in and
    // does not tie itself to their values.
    const { provinceId, cityId, regionId } = received(APPLY_PATH)[0].params;
    expect([provinceId, cityId, regionId].every(id => id !== '')).toBe(true);
    expect(toasts.shown()).toContain('提交成功');
    expect(heard).toEqual(['REFRESH_USER_INFO']);
    // The chooser was underneath the form, so a successful submission pops a single screen.
    expect(stackRoutes().at(-1)?.name).toBe('Applyofflinebusinesses');
    // Without this the listener would outlive the test and go on hearing events from later ones.
    subscription.remove();
  });

  it('shows the refusal and keeps the form', async () => {
    await openForm();
    await fillPersonal();
    // The fault is set after the form is filled, just ahead of the submission it is meant for. Its
    // msg is the text the toast must show.
    injectFault(APPLY_PATH, { kind: 'reply', reply: { rtnCode: 500, msg: '会员邀请码不存在' } });
    await tap('apply-submit');
    expect(toasts.shown()).toContain('会员邀请码不存在');
    expect(screen.getByTestId('apply-name').props.value).toBe('小林手作');
    expect(stackRoutes().at(-1)?.name).toBe('ApplyPersonalBusiness');
  });
});

// The helper lands on the main tab bar first, so that going back from the form has a screen to
// return to.
describe('the franchise application', () => {
  onFakeClock();
  const toasts = recordToasts();

  // Opened over the main tab bar, as the group-buy page's "加盟" opens it.
  async function openJoin() {
    await renderApp({ user: SHOPPER });
    await runOut();
    act(() => navigationRef.dispatch(StackActions.push('JoinIn')));
    await runOut();
  }

  // The rows build on each other: each fills one field more than the one before, so the next check
  // in line is the one that fails. The last row fills all three fields, and the dash in '139-0000'
  // breaks the number check.
  it.each([
    ['nothing typed', {}, '您还没有填写加盟的区域(省代理、市代理、县代理）'],
    ['no name', { 'join-franchiseeName': '广西南宁市' }, '您还没有填写真实姓名'],
    [
      'no phone',
      { 'join-franchiseeName': '广西南宁市', 'join-franchiseeUserName': '韦强' },
      '您还没有填写联系电话',
    ],
    [
      'a phone with a dash',
      {
        'join-franchiseeName': '广西南宁市',
        'join-franchiseeUserName': '韦强',
        'join-franchiseePhone': '139-0000',
      },
      '您输入的手机号码格式不正确...',
    ],
  ])('refuses %s', async (_case, values, tip) => {
    await openJoin();
    Object.entries(values).forEach(([id, text]) => type(id, text));
    await tap('join-submit');
    expect(toasts.shown().at(-1)).toBe(tip);
    expect(received(FRANCHISE_PATH)).toEqual([]);
  });

  it('sends the kind chosen last, shows the notice and goes back on 返回团购', async () => {
    await openJoin();
    // The default text matching trims spaces, which would hide the leading space of the starting
    // title; an identity normalizer keeps it.
    expect(screen.getByText(' 加盟商', { normalizer: text => text })).toBeTruthy();
    await tap('join-kind-2');
    // Two matches are expected because the chosen label stands on its pill and in the title bar.
    expect(screen.getAllByText('社区自提点')).toHaveLength(2);
    // Going back to kind 0 after kind 2 shows that the last choice is sent, not merely the first
    // tap.
    await tap('join-kind-0');
    type('join-franchiseeName', '广西 南宁市');
    type('join-franchiseeUserName', '韦强');
    type('join-franchiseePhone', '13900');
    fireEvent.press(screen.getByTestId('join-submit'));
    fireEvent.press(screen.getByTestId('join-submit'));
    await runOut();
    // Comparing the whole list with a single entry also proves that the second press sent nothing.
    expect(received(FRANCHISE_PATH).map(call => call.params)).toEqual([
      expect.objectContaining({
        stringFranchiseeType: '0',
        franchiseeName: '广西 南宁市',
        franchiseeUserName: '韦强',
        franchiseePhone: '13900',
      }),
    ]);
    expect(screen.getByText(/^您的加盟申请已发送成功.*欢迎来电咨询400-000-0000$/)).toBeTruthy();
    // The notice does not leave by itself: the screen stays until its button is tapped.
    await tap('返回团购');
    expect(stackRoutes().map(route => route.name)).not.toContain('JoinIn');
  });
});

describe('the online merchant sign-up', () => {
  onFakeClock();
  const toasts = recordToasts();

  it('checks the logo first, ignores an empty upload and sends the region names run into the address', async () => {
    const heard: string[] = [];
    const subscription = registerEvent('REFRESH_USER_INFO', () => heard.push('REFRESH_USER_INFO'));
    await renderApp({ user: SHOPPER });
    await runOut();
    act(() => navigationRef.dispatch(StackActions.push('OnlineMerchants')));
    await runOut();
    // The phone is already filled in when the form opens, which is why the test never types one
    // and still expects it in the request.
    expect(screen.getByTestId('online-apply-phone').props.value).toBe('13800000000');
    await tap('online-apply-submit');
    expect(toasts.shown().at(-1)).toBe('您还没有选择您的商家LOGO');

    await tap('online-apply-logo');
    await tap('相册图片');
    // An empty photo result must leave the logo unset, so the next submission has to be refused
    // for the logo again.
    act(() => nativeShell.firePhotoResult(''));
    await runOut();
    await tap('online-apply-submit');
    expect(toasts.shown().at(-1)).toBe('您还没有选择您的商家LOGO');

    // The two addresses differ in use: the request further down carries url, the uploaded path, as
    // the logo.
    await pickFromAlbum('online-apply-logo', {
      imageUrl: 'http://127.0.0.1/logo.png',
      url: 'upload/logo.png',
    });
    type('online-apply-productStoreName', '小林手作');
    type('online-apply-invitationCode', '10001');
    type('online-apply-realName', '林小雨');
    type('online-apply-personIdcard', '11010519900307123x');
    await tap('online-apply-region');
    await runOut();
    await tap('wheel-picker-confirm');
    await tap('online-apply-submit');
    // Everything but the detail address is filled in at this point, so this refusal belongs to
    // that field alone.
    expect(toasts.shown().at(-1)).toBe('您还没有输入详细地址');
    type('online-apply-detail', '民族大道88号');
    const button = screen.getByTestId('online-apply-submit');
    fireEvent.press(button);
    fireEvent.press(button);
    await runOut();
    const calls = received('productStore/becomeProductStore');
    expect(calls).toHaveLength(1);
    expect(calls[0].params).toEqual(
      expect.objectContaining({
        logo: 'upload/logo.png',
        productStoreName: '小林手作',
        phone: '13800000000',
      }),
    );
    // The pattern needs at least one character before the detail address and allows no space, so
    // the region names must be run together and put in front of it.
    expect(calls[0].params.address).toMatch(/^\S+民族大道88号$/);
    expect(toasts.shown()).toContain('申请提交成功');
    expect(heard).toEqual(['REFRESH_USER_INFO']);
    expect(stackRoutes().map(route => route.name)).not.toContain('OnlineMerchants');
    subscription.remove();
  });
});

describe('the audit result', () => {
  onFakeClock();

  it('offers the community-store application and goes back on 返回首页', async () => {
    await renderApp({ user: SHOPPER });
    await runOut();
    act(() => navigationRef.dispatch(StackActions.push('FindingsOfAudit')));
    await runOut();
    // The identity normalizer is needed again, since this text too starts with a space.
    expect(screen.getByText(' 已成功注册线上商家', { normalizer: text => text })).toBeTruthy();
    await tap('audit-apply-store');
    expect(stackRoutes().at(-1)?.name).toBe('ApplyCommunitySupermarke');
    // The store application opened on top, so it has to be left before the audit result's own back
    // button can be tried.
    act(() => navigationRef.goBack());
    await runOut();
    await tap('audit-back');
    expect(stackRoutes().map(route => route.name)).not.toContain('FindingsOfAudit');
  });
});

describe('the region sheet of the merchant applications', () => {
  onFakeClock();
  const toasts = recordToasts();

  // Each entry holds the case name, the test ID of the region row and the steps that open the
  // screen.
  const openers: Array<[string, string, () => Promise<unknown>]> = [
    [
      'the personal application',
      'apply-region',
      async () => {
        await renderApp({ initialPage: 'Applyofflinebusinesses', user: SHOPPER });
        await runOut();
        await tap('apply-personal');
      },
    ],
    [
      'the entity application',
      'entity-region',
      () => renderApp({ initialPage: 'ApplyEntityMerchantsForOne', user: SHOPPER }),
    ],
    [
      'the online merchant sign-up',
      'online-apply-region',
      () => renderApp({ initialPage: 'OnlineMerchants', user: SHOPPER }),
    ],
  ];

  it.each(openers)(
    '%s: "确定" waits for each level the region has, and the sheet stays open meanwhile',
    async (_screen, row, open) => {
      // The hold begins before the screen opens, so that even the first list of the region sheet
      // cannot arrive early.
      const held = holdReplies(REGION_PATH);
      await open();
      await runOut();
      await tap(row);
      const refusals: string[] = [];
      // Each round confirms while one more level is missing and then lets that level in. Round 0
      // has no provinces and is refused for the province; the release brings them, and round 1 is
      // refused for the city, round 2 for the district.
      for (let level = 0; level < 3; level += 1) {
        await tap('wheel-picker-confirm');
        refusals.push(toasts.shown().at(-1) ?? '');
        await act(async () => {
          held.release();
        });
        await runOut();
      }
      held.stop();
      expect(refusals).toEqual(['你还没有选择省份', '你还没有选择城市', '你还没有选择区县']);
      // The optional spaces let one pattern fit all three screens, whether they join the names
      // directly or with spaces.
      const chosenRegion = /^广西壮族自治区 ?南宁市 ?青秀区$/;
      // After three refused confirmations no region may show in the form yet; the fourth one, with
      // every level loaded, fills it in.
      expect(screen.queryByText(chosenRegion)).toBeNull();
      await tap('wheel-picker-confirm');
      expect(screen.getByText(chosenRegion)).toBeTruthy();
    },
  );
});
