import { regionByName } from '../../fixtures/regions';

const base = 'http://127.0.0.1:8080/api/';
const ask = async (path: string, query: string) =>
  (await fetch(`${base}${path}?OS=android${query}`)).json();
const id = (name: string) => regionByName(name).id;

describe('region list', () => {
  it('answers the provinces without a parent, each entry with id, name, code and child', async () => {
    const reply = await ask('memberAddress/regionList', '');
    expect(reply.rtnCode).toBe(200);
    expect(reply.data[0]).toEqual({
      id: id('广西壮族自治区'),
      name: '广西壮族自治区',
      code: '450000',
      child: true,
    });
    expect(reply.data.find((entry: { name: string }) => entry.name === '台湾省').child).toBe(false);
  });

  it.each([
    // A district's lower level is its towns, except for the community picker ('' then "1").
    ['', '兴宁区', true],
    ['&states=', '兴宁区', false],
    ['&states=', '青秀区', true],
    ['&states=0', '兴宁区', true],
    ['&states=0', '象山区', false],
  ])('asked with "%s", the district %s says child %p', async (states, district, child) => {
    const city = district === '象山区' ? '桂林市' : '南宁市';
    const reply = await ask('memberAddress/regionList', `&pid=${id(city)}${states}`);
    expect(reply.data.find((entry: { name: string }) => entry.name === district).child).toBe(child);
  });

  it.each([
    ['&states=1', ['民族大道社区', '东葛路社区', '新竹街道滨湖路第一社区居委会']],
    ['&states=0', ['新竹街道', '中山街道', '南湖街道', '长塘镇']],
  ])('below a district "%s" gives its communities or towns, all leaves', async (states, names) => {
    const reply = await ask('memberAddress/regionList', `&pid=${id('青秀区')}${states}`);
    expect(reply.data.map((entry: { name: string }) => entry.name)).toEqual(names);
    expect(reply.data.every((entry: { child: boolean }) => entry.child === false)).toBe(true);
  });

  it.each([['999999'], ['abc']])('an unknown parent %s has an empty level', async pid => {
    expect(await ask('memberAddress/regionList', `&pid=${pid}`)).toMatchObject({
      rtnCode: 200,
      data: [],
    });
  });

  it("answers a bank's provinces and the cities of one in data.list", async () => {
    const provinces = await ask('offlineStore/withdrawals/addressList', '');
    expect(provinces.data.list).toHaveLength(5);
    const cities = await ask('offlineStore/withdrawals/addressList', `&parentId=${id('广东省')}`);
    expect(cities.data.list).toEqual([
      { id: id('广州市'), name: '广州市' },
      { id: id('东莞市'), name: '东莞市' },
    ]);
  });
});
