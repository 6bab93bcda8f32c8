/*
 * Posts merchant applications for the demo member to the in-process server, starting from one
 * complete form in which each refusal case spoils a single field. The member's record, read back
 * through home/index, tells whether an application was kept: applyStatus is 0 before it and 1 once
 * it is under review. The refusals count on a member who has not applied yet, because a pending
 * application is itself a reason to refuse.
 */
import { api } from './client';

const TOKEN = 'demo-token-10001';

/** A complete entity application of the demo member. */
const ENTITY: Record<string, string> = {
  logo: 'upload/logo.png',
  name: '小林面馆',
  category: '美食',
  typeId: '1',
  refereeId: '10002',
  rate: '5',
  realName: '林小雨',
  idCard: '11010519900307123X',
  mobile: '13900001111',
  provinceId: '101',
  cityId: '',
  regionId: '',
  region: '广西壮族自治区',
  address: '民族大道88号',
  longitude: '108.38',
  latitude: '22.81',
  businessLicenseAttr: 'upload/licence.png',
  legalIdcardAttr: 'upload/front.png',
  legalIdcardReturnAttr: 'upload/back.png',
  otherAttr: '',
  pics: 'upload/p2.png;upload/p1.png',
  details: 'upload/d1.png',
};

/**
 * The overrides are spread last so that they win over the complete form; { rate: '2' } changes the
 * rate and leaves the other fields valid.
 */
const apply = (over: Record<string, string> = {}) =>
  api.post('home/applyForEntityBusiness', { ...ENTITY, ...over }, { token: TOKEN });
const applyStatus = async () => (await api.get('home/index', {}, { token: TOKEN })).data;

describe('the entity-merchant application', () => {
  it('lists the business types', async () => {
    const reply = await api.get('home/businessType');
    expect(reply.data.list).toEqual(expect.arrayContaining([{ id: 1, name: '美食' }]));
  });

  it.each([
    ['a missing logo', { logo: '' }, '缺少参数logo'],
    ['missing shop photos', { details: '' }, '缺少参数details'],
    ['a malformed identity number', { idCard: '1101051990030712' }, '身份证号码有误'],
    ['an unknown business type', { typeId: '99' }, '商家分类不存在'],
    ['a rate of 2', { rate: '2' }, '让利比例必须在3～100%'],
    ['seven banners', { pics: 'a;b;c;d;e;f;g' }, '图片最多上传6张'],
    ['an unknown referrer', { refereeId: '1' }, '会员邀请码不存在'],
  ])('refuses %s and leaves the member as it was', async (_case, over, msg) => {
    const reply = await apply(over);
    expect(reply).toEqual(expect.objectContaining({ rtnCode: 500, msg }));
    // A refusal must happen before anything is stored, so the status still reads 0.
    expect((await applyStatus()).applyStatus).toBe(0);
  });

  it('puts the member under review and refuses a second application', async () => {
    expect(await apply()).toEqual(expect.objectContaining({ rtnCode: 200, msg: '申请提交成功' }));
    const user = await applyStatus();
    expect(user.applyStatus).toBe(1);
    // Searching the serialised reply finds the identity number at any depth, under whatever field
    // name.
    expect(JSON.stringify(user)).not.toContain(ENTITY.idCard);
    // The same valid form is sent again, so only the pending application can cause this refusal.
    expect((await apply()).msg).toBe('您已提交过商家申请，请勿重复提交');
  });
});
