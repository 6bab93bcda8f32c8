/*
 * Runs the business information page inside the whole app on a fake clock and checks both what is
 * drawn and what the fake server received. The first tests load the page by kind, since the kind
 * is itself the path of the request. The later ones open the online merchant's page and edit, save
 * or fail it. Faults are injected just before the request they should hit, and runOut lets the
 * pending work finish before the result is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  injectFault,
  onFakeClock,
  received,
  renderApp,
  seededMember,
  stackNames,
} from '../../../jest/renderApp';
import { recordToasts, runOut } from '../../../jest/steps';
import { navigationRef } from '../../shell/appNavigator';
import {
  TYPE_BUSINESS_AGENT,
  TYPE_BUSINESS_OFFLINE,
  TYPE_BUSINESS_ONLINE,
  TYPE_BUSINESS_PERSONAL,
} from '../records';

const ONLINE = seededMember('15800000001');
const OFFLINE = seededMember('15800000002');
const AGENT = seededMember('15800000004');
const toasts = recordToasts();

/**
 * Reads the raw children of the row's text, so the comparison is with the exact value and not with
 * a part of it. getByTestId throws when the row is absent, so a missing label fails the test too.
 */
const value = (label: string) => screen.getByTestId(`business-${label}`).props.children;

/** The online merchant's page, opened over another screen so that a save has somewhere to go back to. */
async function openOnline() {
  // SetupPage has to be on the stack first: a successful save closes the page, and the test can
  // then expect exactly ['SetupPage'].
  await renderApp({ initialPage: 'SetupPage', user: ONLINE });
  act(() => navigationRef.navigate('BusinessInfo', { type: TYPE_BUSINESS_ONLINE }));
  await runOut();
}

describe('the business information page', () => {
  onFakeClock();

  // A row holds the kind's name, its path, the member, the expected title, one label with its
  // value, and whether the save button is offered. Of the four, just the online kind expects
  // "提交修改".
  it.each([
    ['agent', TYPE_BUSINESS_AGENT, AGENT, '加盟商信息', ['加盟商级别', '区级加盟商'], false],
    ['online', TYPE_BUSINESS_ONLINE, ONLINE, '线上商家信息', ['联系电话', '15800000001'], true],
    ['offline', TYPE_BUSINESS_OFFLINE, OFFLINE, '商家信息', ['所属行业', '购物'], false],
    ['personal', TYPE_BUSINESS_PERSONAL, OFFLINE, '商家信息', ['店铺电话', '0771-5861234'], false],
  ] as const)(
    'the %s kind loads from its own path',
    async (_kind, type, user, title, [label, shown], edits) => {
      await renderApp({ initialPage: 'BusinessInfo', params: { type }, user });
      await runOut();
      expect(screen.getByText(title)).toBeTruthy();
      // The filter compares with type because the constant doubles as the request path; a length
      // of 1 also rules out a second load on opening.
      expect(received().filter(call => call.path === type)).toHaveLength(1);
      expect(value(label)).toBe(shown);
      expect(screen.queryByText('提交修改') !== null).toBe(edits);
    },
  );

  it('an offline merchant’s store and contact rows share the telephone and the address', async () => {
    await renderApp({
      initialPage: 'BusinessInfo',
      params: { type: TYPE_BUSINESS_OFFLINE },
      user: OFFLINE,
    });
    await runOut();
    expect(value('店铺电话')).toBe(value('联系电话'));
    expect(value('店铺地址')).toBe('南宁市青秀区东葛路118号青秀万达广场东门旁');
    expect(value('联系地址')).toBe(value('店铺地址'));
  });

  it('an unknown kind asks nothing', async () => {
    await renderApp({
      initialPage: 'BusinessInfo',
      params: { type: 'member/delete' },
      user: OFFLINE,
    });
    await runOut();
    // The type comes from the route and would be used as a path, so an unlisted one must not reach
    // the server at all.
    expect(received().filter(call => call.path === 'member/delete')).toHaveLength(0);
  });

  it('saves untouched terms with the loaded record, shows the reply and closes', async () => {
    await openOnline();
    expect(screen.getByTestId('wholesale-base-money').props.value).toBe('500');
    expect(screen.getByTestId('wholesale-base-freight').props.value).toBe('12.5');
    fireEvent.press(screen.getByTestId('business-save'));
    // The second press comes before runOut, while the first save is still unanswered. It must be
    // swallowed, which is why one request is expected below.
    fireEvent.press(screen.getByTestId('business-save'));
    await runOut();
    const saves = received('productBusiness/storeInfoUpdate');
    expect(saves).toHaveLength(1);
    // The save carries the loaded record along with the two amounts, and the amounts travel as the
    // strings in the boxes: '12.5', not a number.
    expect(saves[0].params).toMatchObject({
      name: '线上好物店',
      contact: '黄丽',
      mobile: '15800000001',
      provinceId: '450000',
      cityId: '450100',
      regionId: '450107',
      address: '西乡塘区大学东路98号',
      wholesaleBaseMoney: '500',
      wholesaleBaseFreight: '12.5',
    });
    expect(toasts.shown()).toContain('修改成功');
    expect(stackNames()).toEqual(['SetupPage']);
  });

  // The rows cover a second dot, which is dropped, a leading dot, which is dropped as well, a
  // third decimal, which is cut off, and a letter, which is removed while the digits around it
  // join to 80.
  it.each([
    ['1..2', '1.2'],
    ['.5', '5'],
    ['12.345', '12.34'],
    ['8a0', '80'],
  ])('typing %s leaves %s', async (typed, kept) => {
    await openOnline();
    fireEvent.changeText(screen.getByTestId('wholesale-base-money'), typed);
    expect(screen.getByTestId('wholesale-base-money').props.value).toBe(kept);
  });

  it('a cleared amount goes as an empty field; the refusal is shown and the page stays', async () => {
    await openOnline();
    fireEvent.changeText(screen.getByTestId('wholesale-base-money'), '');
    fireEvent.changeText(screen.getByTestId('wholesale-base-freight'), '8');
    fireEvent.press(screen.getByTestId('business-save'));
    await runOut();
    expect(received('productBusiness/storeInfoUpdate')[0].params).toMatchObject({
      wholesaleBaseMoney: '',
      wholesaleBaseFreight: '8',
    });
    // The empty amount is sent and the refusal comes back as an answer, so the check is on the
    // server's side. The freight of '8' must survive it, or the merchant would have to type it
    // again.
    expect(toasts.shown()).toContain('请输入起批金额');
    expect(stackNames()).toContain('BusinessInfo');
    expect(screen.getByTestId('wholesale-base-freight').props.value).toBe('8');
  });

  it('a save that gets no answer says so and keeps the page', async () => {
    await openOnline();
    // Injected after the page has opened, so the load succeeds and the fault meets the save.
    injectFault('productBusiness/storeInfoUpdate', { kind: 'status', status: 502 });
    fireEvent.press(screen.getByTestId('business-save'));
    await runOut();
    expect(toasts.shown()).toContain('网络请求异常');
    expect(stackNames()).toContain('BusinessInfo');
  });

  it('a failed load shows the request-error view, and 点击重试 loads again', async () => {
    // Here the fault comes before the opening, so it hits the first load; the retry afterwards
    // gets the real record.
    injectFault(TYPE_BUSINESS_ONLINE, { kind: 'status', status: 500 });
    await openOnline();
    fireEvent.press(screen.getByText('点击重试'));
    await runOut();
    expect(value('商家名称')).toBe('线上好物店');
  });
});
