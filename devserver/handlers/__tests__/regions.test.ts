/*
 * Checks the region levels that the address pickers walk through, from provinces down to towns or
 * communities, and the separate list for bank addresses. The `child` flag tells a picker whether
 * another level follows, and it depends on the `states` value sent. Ids are looked up by name in
 * the fixtures, so the tests do not depend on their numbers.
 */
import { regionByName } from '../../fixtures/regions';
import { api } from '../../__tests__/client';

const ask = (path: string, params: Record<string, string> = {}) =>
  api.get(path, { OS: 'android', ...params });
const id = (name: string) => String(regionByName(name).id);
/** `states` as the pickers send it; left out when undefined. */
const withStates = (states: string | undefined): Record<string, string> =>
  states === undefined ? {} : { states };

describe('region list', () => {
  it('answers the provinces without a parent, each entry with id, name, code and child', async () => {
    const reply = await ask('memberAddress/regionList');
    expect(reply.rtnCode).toBe(200);
    expect(reply.data[0]).toEqual({
      id: regionByName('广西壮族自治区').id,
      name: '广西壮族自治区',
      code: '450000',
      child: true,
    });
    // A province without a lower level in the data says so at once.
    expect(reply.data.find((entry: { name: string }) => entry.name === '台湾省').child).toBe(false);
  });

  // An empty `states` differs from one left out: 兴宁区 has towns but no communities, so it says true
  // without `states` and false with an empty one.
  it.each([
    // A district's lower level is its towns, except for the community picker ('' then "1").
    [undefined, '兴宁区', true],
    ['', '兴宁区', false],
    ['', '青秀区', true],
    ['0', '兴宁区', true],
    ['0', '象山区', false],
  ])('asked with states %p, the district %s says child %p', async (states, district, child) => {
    // The district must be asked for under its own city; otherwise `find` gives undefined and
    // reading `child` throws.
    const city = district === '象山区' ? '桂林市' : '南宁市';
    const reply = await ask('memberAddress/regionList', { pid: id(city), ...withStates(states) });
    expect(reply.data.find((entry: { name: string }) => entry.name === district).child).toBe(child);
  });

  // `1` leads to communities and `0` to towns. Both are the last level, so no entry may promise
  // another.
  it.each([
    ['1', ['民族大道社区', '东葛路社区', '新竹街道滨湖路第一社区居委会']],
    ['0', ['新竹街道', '中山街道', '南湖街道', '长塘镇']],
  ])(
    'below a district states "%s" gives its communities or towns, all leaves',
    async (states, names) => {
      const reply = await ask('memberAddress/regionList', { pid: id('青秀区'), states });
      expect(reply.data.map((entry: { name: string }) => entry.name)).toEqual(names);
      expect(reply.data.every((entry: { child: boolean }) => entry.child === false)).toBe(true);
    },
  );

  // An id that does not exist and one that is not a number both give a successful, empty reply
  // instead of an error.
  it.each([['999999'], ['abc']])('an unknown parent %s has an empty level', async pid => {
    expect(await ask('memberAddress/regionList', { pid })).toMatchObject({
      rtnCode: 200,
      data: [],
    });
  });

  it("answers a bank's provinces and the cities of one in data.list", async () => {
    const provinces = await ask('offlineStore/withdrawals/addressList');
    expect(provinces.data.list).toHaveLength(5);
    const cities = await ask('offlineStore/withdrawals/addressList', { parentId: id('广东省') });
    // These entries carry just an id and a name; `toEqual` would reject a `code` or `child` as
    // well.
    expect(cities.data.list).toEqual([
      { id: regionByName('广州市').id, name: '广州市' },
      { id: regionByName('东莞市').id, name: '东莞市' },
    ]);
  });
});
