/*
 * Checks the address book and the member profile over the API, as the shopper, as another member
 * and as a guest. Most tests write with one call and read the result back with another, so a
 * correct reply alone is not enough. Each test counts on starting from the seeded rows: the
 * deletion test ends with 5002 alone, without the address that an earlier test saved.
 */
import { regionByName } from '../../fixtures/regions';
import { api } from '../../__tests__/client';

const SHOPPER = { token: 'demo-token-10001' };
const MERCHANT = { token: 'demo-token-10002' };
/**
 * Keeps the order of the reply, so the comparisons below also check how the rows are sorted.
 */
const ids = (reply: { data: Array<{ id: number }> }) => reply.data.map(row => row.id);
const list = (params: Record<string, string>, who = SHOPPER) =>
  api.get('memberAddress/list', params, who);
/**
 * Parameters travel as text, so the numeric region id is turned into a string.
 */
const region = (name: string) => String(regionByName(name).id);

/**
 * Has no `id`, so saving it creates an address; the edit test adds `id` to change an existing one.
 * It has no `types` either, and the saved row then shows up in the unfiltered list.
 */
const ordinary = {
  contact: '赵云',
  mobile: '13700000001',
  address: '朝阳路1号',
  provinceId: region('广西壮族自治区'),
  cityId: region('南宁市'),
  regionId: region('兴宁区'),
  isDefault: '0',
};

describe('memberAddress/list', () => {
  // Leaving out `types` gives the same rows as `0`, while `3` and `1` select the delivery and
  // pickup kinds.
  it.each([
    ['ordinary addresses', { notCommunity: 'false' }, [5001, 5002]],
    ['ordinary ones for a mall order', { notCommunity: 'false', types: '0' }, [5001, 5002]],
    ['community-store delivery addresses', { notCommunity: 'false', types: '3' }, [5003]],
    ['day-fresh pickup addresses', { notCommunity: 'true', types: '1' }, [5004, 5005]],
  ])("lists the member's %s", async (_case, params, expected) => {
    expect(ids(await list(params))).toEqual(expected);
  });

  it('composes the region and names the pickup community', async () => {
    const [row] = (await list({ notCommunity: 'true', types: '1' })).data;
    expect(row).toMatchObject({
      region: '广西壮族自治区南宁市青秀区',
      address: '民族大道社区',
      communityName: '民族大道社区',
      default: true,
      logo: expect.stringMatching(/^http:\/\/.+\/pictures\/community-logo\.svg$/),
    });
    // `toMatchObject` ignores extra fields, so the absence of the owner's id needs a check of its
    // own.
    expect(row).not.toHaveProperty('memberId');
  });

  it('keeps each member to their own addresses and refuses a guest', async () => {
    expect((await list({}, MERCHANT)).data).toEqual([]);
    // A member without addresses gets an empty list, but a call without a token is refused.
    expect((await api.get('memberAddress/list', {})).rtnCode).toBe(401);
  });
});

describe('memberAddress/save and memberAddress/del', () => {
  it('a new default address takes the default from the others of its kind only', async () => {
    const saved = await api.post('memberAddress/save', { ...ordinary, isDefault: '1' }, SHOPPER);
    expect(saved).toMatchObject({ rtnCode: 200, data: expect.any(Number) });
    const rows = (await list({})).data;
    // The new row comes last, and 5001 and 5002 both end up without the default.
    expect(rows.map((row: { id: number; default: boolean }) => [row.id, row.default])).toEqual([
      [5001, false],
      [5002, false],
      [saved.data, true],
    ]);
    // The pickup address keeps its default, because each kind of address has its own.
    expect((await list({ types: '1' })).data[0].default).toBe(true);
  });

  it('an edit changes the address in place', async () => {
    await api.post('memberAddress/save', { ...ordinary, id: '5002' }, SHOPPER);
    // Index 1 is where 5002 stood before the edit, so the row was neither moved nor added again.
    // The region text follows from the three ids sent.
    expect((await list({})).data[1]).toMatchObject({
      id: 5002,
      contact: '赵云',
      region: '广西壮族自治区南宁市兴宁区',
    });
  });

  // Each case spoils one thing in an otherwise valid form. An empty `contact` counts as missing,
  // and `types` decides which further fields are required: `1` needs a community, `3` a position.
  it.each([
    ['no receiver', { ...ordinary, contact: '' }, '缺少参数contact'],
    ['a pickup address without its community', { ...ordinary, types: '1' }, '缺少参数communityId'],
    ['a delivery address without a position', { ...ordinary, types: '3' }, '缺少参数longitude'],
    ['an address of someone else', { ...ordinary, id: '999' }, '地址不存在或已删除'],
  ])('refuses %s', async (_case, fields, msg) => {
    expect(await api.post('memberAddress/save', fields, SHOPPER)).toMatchObject({
      rtnCode: 500,
      msg,
    });
  });

  it("deletes the member's own address only", async () => {
    // The refused deletion comes first; the owner's deletion of the same id then succeeds, which
    // shows that the row had survived.
    expect(await api.del('memberAddress/del', { id: '5001' }, MERCHANT)).toMatchObject({
      rtnCode: 500,
      msg: '地址不存在或已删除',
    });
    expect(await api.del('memberAddress/del', { id: '5001' }, SHOPPER)).toMatchObject({
      rtnCode: 200,
      data: true,
    });
    expect(ids(await list({}))).toEqual([5002]);
  });
});

describe('member/info and member/updateMemberInfo', () => {
  it('a change is read back by member/info and home/index', async () => {
    const reply = await api.post(
      'member/updateMemberInfo',
      { nickName: '岚星小李', realName: '李岚', idCard: '45010319900101123X', sex: '0' },
      SHOPPER,
    );
    // The form sends `nickName`, this reply calls it `memberName`, and the reads below call it
    // `nickname`. The text `0` for `sex` comes back as a number.
    expect(reply.data).toMatchObject({ memberName: '岚星小李', sex: 0 });
    for (const path of ['member/info', 'home/index']) {
      expect((await api.get(path, {}, SHOPPER)).data).toMatchObject({
        nickname: '岚星小李',
        realName: '李岚',
        idCard: '45010319900101123X',
        sex: 0,
      });
    }
  });

  it.each([
    ['a malformed identity number', { idCard: '12345' }],
    ['a sex that is none', { sex: '2' }],
    ['a birthday that is no date', { birthday: '1990/1/1' }],
  ])('refuses %s and changes nothing', async (_case, fields) => {
    expect((await api.post('member/updateMemberInfo', fields, SHOPPER)).rtnCode).toBe(500);
    // The seeded member has no `idCard`, so finding none shows that the malformed number was not
    // stored.
    expect((await api.get('member/info', {}, SHOPPER)).data).not.toHaveProperty('idCard');
  });
});
