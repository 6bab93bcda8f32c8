/*
 * Drives the two-step entity merchant application, from the shop details through geocoding to the
 * documents and the final request. The helpers build on one another: opening the first step,
 * filling it, reaching the documents and adding the required ones, so a test can start at the
 * stage it is about. Pictures come through a simulated photo sheet and coordinates from a queue of
 * geocoding answers that must be set before the next button is tapped. The first suite covers the
 * checks and geocoding, the second the pictures, the way back and the submission.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { holdReplies } from '../../../../devserver/state';
import {
  advance,
  injectFault,
  onFakeClock,
  received,
  renderApp,
  settle,
  SHOPPER,
  stackRoutes,
} from '../../../../jest/renderApp';
import { pickFromAlbum, recordToasts, runOut, tap } from '../../../../jest/steps';
import { nativeShell } from '../../../core/bridge/shellModules.jest';
import { settings } from '../../../core/config';
import { registerEvent } from '../../../core/events';
import { keyValueStorage } from '../../../core/platform/storage/storage';
import { geolocationStandIn, pressBackKey } from '../../../core/platform/standIns.jest';

const APPLY_PATH = 'home/applyForEntityBusiness';
/**
 * Shared by the form filling and the logging test, which searches the console output for this very
 * text.
 */
const ID_CARD = '11010519900307123x';
/**
 * Numbers here, but the request is expected to carry them as the strings '108.3661' and '22.8172'.
 */
const POINT = { longitude: 108.3661, latitude: 22.8172 };

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/** Picks a picture through the photo sheet the tile opens; the shell "uploads" it as `name`. */
const pickPhoto = (tile: string, name: string) =>
  pickFromAlbum(tile, { imageUrl: `http://127.0.0.1/pictures/${name}`, url: `upload/${name}` });

/**
 * Confirms without turning the wheel, so the entry it stands on is taken: 美食 for the category and
 * 青秀区 at the end of the region.
 */
async function chooseFromWheel(row: string) {
  await tap(row);
  await tap('wheel-picker-confirm');
}

/**
 * Goes through the chooser instead of opening the form directly, so the chooser lies underneath
 * and leaving the form can be checked against it.
 */
async function openStepOne() {
  await renderApp({ initialPage: 'Applyofflinebusinesses', user: SHOPPER });
  await runOut();
  await tap('apply-entity');
}

/**
 * Every flag counts as true when left out, so a test names just the part it wants missing.
 */
interface Fill {
  over?: Record<string, string>;
  logo?: boolean;
  category?: boolean;
  region?: boolean;
}

/** Fills the first step; `over` changes typed fields, the flags leave a chooser untouched. */
async function fillStepOne({ over = {}, logo = true, category = true, region = true }: Fill = {}) {
  if (logo) {
    await pickPhoto('entity-logo', 'logo.png');
  }
  // An override replaces the default of the same test ID. The rate has no default here and keeps
  // the form's starting value, 5, unless a test overrides it.
  const values: Record<string, string> = {
    'entity-name': '小林面馆',
    'entity-refereeId': '10002',
    'entity-realName': '林小雨',
    'entity-idCard': ID_CARD,
    'entity-mobile': '13900001111',
    'entity-address': '民族大道88号',
    ...over,
  };
  Object.entries(values).forEach(([id, text]) => type(id, text));
  if (category) {
    await chooseFromWheel('entity-category');
  }
  if (region) {
    await chooseFromWheel('entity-region');
  }
}

/** The entity application as a member reaches it: 我的, 申请线下商家, 实体商家. */
async function openFromMineTab() {
  await keyValueStorage.setItem('keyMessage', '1');
  await renderApp({ initialPage: 'AppIndex', user: SHOPPER });
  // The find query waits for the splash to appear; the tabs are tapped after it has been skipped.
  fireEvent.press(await screen.findByTestId('splash-ad-skip'));
  await tap('main-tab-AppMineTab');
  await tap('mine-entry-申请线下商家');
  await tap('apply-entity');
}

/** The first step filled and geocoded: the documents step shows. */
async function reachDocuments(open: () => Promise<void> = openStepOne) {
  // The way in is a parameter because the screens underneath matter to some tests: the default
  // starts at the chooser, the other route at the mine tab.
  await open();
  await fillStepOne();
  // The answer has to be queued before the tap, since the tap starts the geocoding. One point is
  // enough for one pass through the first step.
  geolocationStandIn.geocodeAnswers = [POINT];
  await tap('entity-next');
  // Checked here so that a failure in the first step shows up at once and not as a confusing error
  // among the documents.
  expect(documentsShown()).toBe(true);
}

/** The required documents: the licence, both card sides, one banner and one shop photo. */
async function addRequiredDocuments() {
  // The order follows that of the submission checks. The optional other pictures are left out, so
  // tests relying on this helper submit without them.
  await pickPhoto('entity-licence', 'licence.png');
  await pickPhoto('entity-front', 'front.png');
  await pickPhoto('entity-back', 'back.png');
  await pickPhoto('entity-pics-add', 'p1.png');
  await pickPhoto('entity-details-add', 'd1.png');
}

/** Whether the documents step shows (it stays mounted, hidden, behind the first step). */
const documentsShown = () => screen.queryByTestId('entity-licence') !== null;

/**
 * Returns the addresses in the order shown, so that tests can check position as well as presence.
 */
const shownPictures = (grid: string) =>
  screen.queryAllByTestId(`${grid}-picture`).map(picture => picture.props.source?.uri);

describe('the entity application, first step', () => {
  onFakeClock();
  const toasts = recordToasts();

  // Each row spoils one thing in an otherwise complete form, so the message can come from that one
  // check alone. The rate of 101 is typed without leaving the input, so the submit check sees it
  // as typed.
  it.each<[string, Fill, string]>([
    ['no logo', { logo: false }, '您还没有选择您的个人店铺LOGO'],
    ['no name', { over: { 'entity-name': '' } }, '您还没有输入您的个人店铺名称'],
    ['no business type', { category: false }, '您还没有选择商家分类'],
    ['no referrer', { over: { 'entity-refereeId': '' } }, '您还没有输入会员邀请码'],
    ['no rate', { over: { 'entity-rate': '' } }, '您还没有输入让利比例'],
    ['a rate of 101 not yet left', { over: { 'entity-rate': '101' } }, '让利比例必须在3～100%'],
    ['no real name', { over: { 'entity-realName': '' } }, '您还没有输入您的真实姓名'],
    ['no identity number', { over: { 'entity-idCard': '' } }, '您还没有输入您的身份证号码'],
    ['16 digits', { over: { 'entity-idCard': '1101051990030712' } }, '您输入的身份证号码有误'],
    ['no mobile', { over: { 'entity-mobile': '' } }, '您还没有输入您的手机号码'],
    ['no region', { region: false }, '您还没有选择地区'],
    ['no detail address', { over: { 'entity-address': '' } }, '您还没有输入详细地址'],
  ])('refuses %s before geocoding', async (_case, fill, tip) => {
    await openStepOne();
    await fillStepOne(fill);
    await tap('entity-next');
    expect(toasts.shown().at(-1)).toBe(tip);
    // Geocoding is the first thing the step does after its checks, so an empty list shows that the
    // checks stopped it.
    expect(geolocationStandIn.geocoded).toEqual([]);
    expect(documentsShown()).toBe(false);
  });

  it('prefills the referrer and rate, takes a business type from the wheel and runs the region names together', async () => {
    // The member's referrer is a number here, while the input must show it as the text '10002'.
    await renderApp({
      initialPage: 'ApplyEntityMerchantsForOne',
      user: { ...SHOPPER, refereeId: 10002 },
    });
    await runOut();
    expect(screen.getByTestId('entity-refereeId').props.value).toBe('10002');
    expect(screen.getByTestId('entity-rate').props.value).toBe('5');
    // The placeholder is read before the wheel is used, which proves that no business type is
    // chosen in advance.
    expect(screen.getByText('请选择')).toBeTruthy();
    await chooseFromWheel('entity-category');
    expect(screen.getByText('美食')).toBeTruthy();
    await chooseFromWheel('entity-region');
    expect(screen.getByText('广西壮族自治区南宁市青秀区')).toBeTruthy();
  });

  it('geocodes the region and address, and shows the documents 500 ms later under the loading layer', async () => {
    await openStepOne();
    await fillStepOne();
    geolocationStandIn.geocodeAnswers = [POINT];
    // Two presses without a wait in between must lead to one geocoding request, as the single
    // entry below shows.
    const next = screen.getByTestId('entity-next');
    fireEvent.press(next);
    fireEvent.press(next);
    // The clock has to stand still here, so settle is used in place of a step that runs the timers
    // out; the 500 ms are then walked through by hand.
    await settle();
    expect(geolocationStandIn.geocoded).toEqual(['广西壮族自治区南宁市青秀区民族大道88号']);
    // One millisecond short of the delay the loading layer must still cover the first step; the
    // next millisecond completes 500 and swaps the two.
    await advance(499);
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    expect(documentsShown()).toBe(false);
    await advance(1);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(documentsShown()).toBe(true);
  });

  // A null answer stands for a request that finds no place, 'fail' for one that breaks. The
  // messages differ, because in the first case the member can correct the address.
  it.each<[string, null | 'fail', string]>([
    ['no result', null, '请输入正确的详细地址'],
    ['a failed request', 'fail', '请求发生异常'],
  ])('stays on the first step when geocoding finds %s', async (_case, answer, tip) => {
    await openStepOne();
    await fillStepOne();
    geolocationStandIn.geocodeAnswers = [answer];
    await tap('entity-next');
    expect(toasts.shown().at(-1)).toBe(tip);
    // The loading layer must go on failure too, or it would go on covering the form the member
    // needs to correct.
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(documentsShown()).toBe(false);
    expect(screen.getByTestId('entity-name').props.value).toBe('小林面馆');
  });

  it('leaves the category row inert while the type list failed, and says why', async () => {
    // The fault is set before the screen opens, because the type list is requested on opening and
    // not when the row is tapped.
    injectFault('home/businessType', {
      kind: 'reply',
      reply: { rtnCode: 500, msg: '分类加载失败' },
    });
    await openStepOne();
    expect(toasts.shown()).toContain('分类加载失败');
    await tap('entity-category');
    expect(screen.queryByTestId('wheel-picker')).toBeNull();
    // The category is skipped because its row opens no wheel in this state; trying to confirm one
    // would fail the test in the helper.
    await fillStepOne({ category: false });
    await tap('entity-next');
    expect(toasts.shown().at(-1)).toBe('您还没有选择商家分类');
  });
});

describe('the entity application, documents and submission', () => {
  onFakeClock();
  const toasts = recordToasts();

  // The rows grow by one tile each, in the order of the checks, so each submission passes the
  // earlier checks and stops at the next.
  it.each([
    ['no licence', [], '请上传营业执照'],
    ['no card front', ['entity-licence'], '请上传身份证正面照片'],
    ['no card back', ['entity-licence', 'entity-front'], '请上传身份证反面照片'],
    ['no banner', ['entity-licence', 'entity-front', 'entity-back'], '请上传店铺轮播图'],
    [
      'no shop photo',
      ['entity-licence', 'entity-front', 'entity-back', 'entity-pics-add'],
      '请上传门店及内部照片',
    ],
  ])('refuses %s', async (_case, tiles, tip) => {
    await reachDocuments();
    // The index gives each picture its own name: doc0.png, doc1.png and so on.
    for (const [at, tile] of tiles.entries()) {
      await pickPhoto(tile, `doc${at}.png`);
    }
    await tap('entity-submit');
    expect(toasts.shown().at(-1)).toBe(tip);
    expect(received(APPLY_PATH)).toEqual([]);
  });

  it('sends every field once on a double tap, newest picture first, tells the mine tab and opens it', async () => {
    // Starting from the mine tab puts AppIndex at the bottom of the stack, and the submission is
    // expected to return there.
    await reachDocuments(openFromMineTab);
    expect(stackRoutes().map(route => route.name)).toEqual([
      'AppIndex',
      'Applyofflinebusinesses',
      'ApplyEntityMerchantsForOne',
    ]);
    await addRequiredDocuments();
    // p2 is added after p1 and must come first, both in the grid here and in the joined string
    // sent later.
    await pickPhoto('entity-pics-add', 'p2.png');
    expect(shownPictures('entity-pics')).toEqual([
      'http://127.0.0.1/pictures/p2.png',
      'http://127.0.0.1/pictures/p1.png',
    ]);
    expect(screen.getByTestId('entity-pics-add')).toBeTruthy();

    // Heard from the submission on: the tab press that opened 我的 posts it too.
    const heard: string[] = [];
    const subscription = registerEvent('REFRESH_USER_INFO', () => heard.push('REFRESH_USER_INFO'));
    // The held reply keeps the first submission open while the second press arrives, so the count
    // of one below is a real test of the lock.
    const held = holdReplies(APPLY_PATH);
    const submit = screen.getByTestId('entity-submit');
    fireEvent.press(submit);
    fireEvent.press(submit);
    await runOut();
    expect(received(APPLY_PATH)).toHaveLength(1);
    await act(async () => {
      held.release();
    });
    held.stop();
    await runOut();

    const sent = received(APPLY_PATH)[0].params;
    // Single documents go out as one path each and the grids as paths joined by semicolons, newest
    // first. The untouched optional grid is sent as an empty string, and the coordinates as text.
    expect(sent).toEqual(
      expect.objectContaining({
        logo: 'upload/logo.png',
        name: '小林面馆',
        category: '美食',
        typeId: '1',
        refereeId: '10002',
        rate: '5',
        realName: '林小雨',
        idCard: ID_CARD,
        mobile: '13900001111',
        region: '广西壮族自治区南宁市青秀区',
        address: '民族大道88号',
        longitude: '108.3661',
        latitude: '22.8172',
        businessLicenseAttr: 'upload/licence.png',
        legalIdcardAttr: 'upload/front.png',
        legalIdcardReturnAttr: 'upload/back.png',
        otherAttr: '',
        pics: 'upload/p2.png;upload/p1.png',
        details: 'upload/d1.png',
      }),
    );
    // The ids are checked for being filled in, not for their values, which belong to the region
    // lists.
    expect([sent.provinceId, sent.cityId, sent.regionId].every(id => id !== '')).toBe(true);
    expect(toasts.shown()).toContain('申请提交成功');
    expect(heard).toEqual(['REFRESH_USER_INFO']);
    // The chooser and the form are both gone, so the back key cannot return to an application
    // already sent.
    expect(stackRoutes().map(route => route.name)).toEqual(['AppIndex']);
    // The mine tab has reloaded the member, now under review: its offline entry leads nowhere.
    expect(received('home/index').length).toBeGreaterThan(1);
    // Tapping the entry that opened the chooser earlier must now leave the stack unchanged.
    await tap('mine-entry-申请线下商家');
    expect(stackRoutes().map(route => route.name)).toEqual(['AppIndex']);
    subscription.remove();
  });

  it('removes a picture by its position: of two whose names contain each other, the second goes', async () => {
    await reachDocuments();
    await pickPhoto('entity-licence', 'licence.png');
    await pickPhoto('entity-front', 'front.png');
    await pickPhoto('entity-back', 'back.png');
    await pickPhoto('entity-pics-add', 'p1.png');
    // Adding 1.png and then 11.png gives the order 11.png, 1.png, so position 1 is 1.png. A search
    // for a path containing '1.png' would stop at upload/11.png and remove the wrong picture.
    await pickPhoto('entity-details-add', '1.png');
    await pickPhoto('entity-details-add', '11.png');
    // Newest first: 11.png, then 1.png, whose file name the path upload/11.png contains too.
    await tap('entity-details-delete-1');
    expect(shownPictures('entity-details')).toEqual(['http://127.0.0.1/pictures/11.png']);
    await tap('entity-submit');
    // The request is checked as well as the grid, because the shown addresses and the sent paths
    // must lose the same entry.
    expect(received(APPLY_PATH)[0].params.details).toBe('upload/11.png');
  });

  it('holds six pictures at most; deleting one brings the add slot back', async () => {
    await reachDocuments();
    // The sixth picture fills the grid, and the add slot disappears with it.
    for (const at of [1, 2, 3, 4, 5, 6]) {
      await pickPhoto('entity-other-add', `o${at}.png`);
    }
    expect(shownPictures('entity-other')).toHaveLength(6);
    expect(screen.queryByTestId('entity-other-add')).toBeNull();
    // Newest first the grid reads o6, o5, o4, o3, o2, o1, so position 2 is o4, and the five others
    // keep their order.
    await tap('entity-other-delete-2');
    expect(shownPictures('entity-other')).toEqual(
      ['o6', 'o5', 'o3', 'o2', 'o1'].map(name => `http://127.0.0.1/pictures/${name}.png`),
    );
    expect(screen.getByTestId('entity-other-add')).toBeTruthy();
  });

  it('keeps the pictures on the way back, geocodes a changed address again and changes only the logo', async () => {
    await reachDocuments();
    await addRequiredDocuments();
    // The title bar's back button leads from the documents to the first step and leaves the route
    // in place.
    await tap('title-bar-back');
    expect(documentsShown()).toBe(false);
    expect(stackRoutes().at(-1)?.name).toBe('ApplyEntityMerchantsForOne');
    type('entity-address', '民族大道100号');
    await pickPhoto('entity-logo', 'logo2.png');
    // A second, different point shows that the coordinates sent are those of the changed address
    // and not the ones found on the first pass.
    geolocationStandIn.geocodeAnswers = [{ longitude: 108.4, latitude: 22.9 }];
    await tap('entity-next');
    expect(geolocationStandIn.geocoded.at(-1)).toBe('广西壮族自治区南宁市青秀区民族大道100号');
    // The documents step was hidden and not unmounted, so its pictures are still there without
    // being picked again.
    expect(shownPictures('entity-pics')).toEqual(['http://127.0.0.1/pictures/p1.png']);
    await tap('entity-submit');
    expect(received(APPLY_PATH)[0].params).toEqual(
      expect.objectContaining({
        logo: 'upload/logo2.png',
        address: '民族大道100号',
        longitude: '108.4',
        latitude: '22.9',
        pics: 'upload/p1.png',
        details: 'upload/d1.png',
      }),
    );
  });

  it('leaves the screen from the documents on the Android back key', async () => {
    await reachDocuments();
    // The hardware key acts on the route, not on the step: it pops the whole form and lands on the
    // chooser, unlike the back button in the title bar.
    act(() => {
      pressBackKey();
    });
    await runOut();
    expect(stackRoutes().at(-1)?.name).toBe('Applyofflinebusinesses');
  });

  it('ignores a photo result without its shown address or its path', async () => {
    await reachDocuments();
    // A picture needs both halves, an address to show and a path to send. The first result has
    // just the path and the second just the address, so neither may fill the tile.
    for (const result of [{ url: 'upload/licence.png' }, { imageUrl: 'http://127.0.0.1/x.png' }]) {
      await tap('entity-licence');
      await tap('相册图片');
      // The shell hands over its result as a JSON string, hence the stringify.
      act(() => nativeShell.firePhotoResult(JSON.stringify(result)));
      await runOut();
    }
    expect(screen.queryByTestId('entity-licence-picture')).toBeNull();
    await tap('entity-submit');
    expect(toasts.shown().at(-1)).toBe('请上传营业执照');
  });

  it('shows the refusal and keeps both steps', async () => {
    await reachDocuments();
    await addRequiredDocuments();
    injectFault(APPLY_PATH, { kind: 'reply', reply: { rtnCode: 500, msg: '会员邀请码不存在' } });
    await tap('entity-submit');
    expect(toasts.shown().at(-1)).toBe('会员邀请码不存在');
    // A refusal must cost the member nothing: the documents are still there, and going back shows
    // the first step filled in as well.
    expect(shownPictures('entity-pics')).toHaveLength(1);
    await tap('title-bar-back');
    expect(screen.getByTestId('entity-name').props.value).toBe('小林面馆');
  });

  it('logs neither the identity number nor the geocoding key', async () => {
    const logged: unknown[] = [];
    // Each console level is replaced by a collector that gathers its arguments in one list,
    // whichever level was used.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map(level =>
      jest.spyOn(console, level).mockImplementation((...args) => logged.push(...args)),
    );
    try {
      await reachDocuments();
      await addRequiredDocuments();
      // A failed HTTP status is used because the error path is where request details are most
      // likely to be logged.
      injectFault(APPLY_PATH, { kind: 'status', status: 502 });
      await tap('entity-submit');
      await tap('entity-submit');
    } finally {
      // Restoring in finally brings the console back even when a step throws, so later tests are
      // not muted.
      spies.forEach(spy => spy.mockRestore());
    }
    // String turns an Error into its name and message; JSON.stringify on its own would render it
    // as {} and hide the text being searched.
    const text = JSON.stringify(logged.map(String));
    expect(text).not.toContain(ID_CARD);
    expect(text).not.toContain(settings.locationKeys.web);
  });

  it('opened alone by its route, asks for the first step', async () => {
    // This route opens the documents without the first step ever having been filled in.
    await renderApp({ initialPage: 'ApplyOfflineBusiness2', user: SHOPPER });
    await runOut();
    // With all required documents present, the refusal can come from nothing but the missing first
    // step.
    await addRequiredDocuments();
    await tap('entity-submit');
    expect(toasts.shown().at(-1)).toBe('请完成上一步的资料填写');
    expect(received(APPLY_PATH)).toEqual([]);
  });
});
