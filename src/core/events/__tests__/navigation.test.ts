/*
 * Checks the navigation handle shared through module state, and the readers that take parameters
 * and the route name from a screen's inputs. The handle outlives a single test, so the order of
 * steps matters for it, while the readers depend on their arguments alone.
 */
import { getNavigation, getParams, getRouteName, initNavigation } from '..';

describe('the shared navigation handle', () => {
  it('is empty before any screen registers, then the last registered one', () => {
    // This holds only while no earlier test in the file calls initNavigation.
    expect(getNavigation()).toBeUndefined();
    const tabBar = { navigate: jest.fn() };
    const mallHome = { navigate: jest.fn() };
    initNavigation(tabBar);
    expect(getNavigation()).toBe(tabBar);
    // A new registration replaces the handle rather than stacking on it, so the tab bar hears
    // nothing afterwards.
    initNavigation(mallHome);
    getNavigation()?.navigate('ProductDetail', { productId: 1 });
    expect(mallHome.navigate).toHaveBeenCalledWith('ProductDetail', { productId: 1 });
    expect(tabBar.navigate).not.toHaveBeenCalled();
  });
});

describe('route parameters', () => {
  const opened = (params?: object) => ({
    navigation: {},
    route: { key: 'OrderList-1', name: 'OrderList', params },
  });

  it.each([
    ['no inputs', undefined, undefined, null],
    ['no route', { navigation: {} }, undefined, null],
    ['opened without parameters', opened(), undefined, null],
    ['opened without parameters, with a key', opened(), 'types', null],
    ['the whole record', opened({ types: '0', id: 3 }), undefined, { types: '0', id: 3 }],
    ["types given as the text '0'", opened({ types: '0' }), 'types', '0'],
    ['false kept', opened({ flag: false }), 'flag', false],
    ['0 kept', opened({ count: 0 }), 'count', 0],
    ['empty text kept', opened({ name: '' }), 'name', ''],
    ['a missing key', opened({ id: 3 }), 'types', undefined],
  ])('%s', (_case, inputs, key, expected) => {
    // Null means the screen has no parameter record, undefined that the record lacks the key;
    // toEqual tells the two apart.
    expect(getParams(inputs as never, key)).toEqual(expected);
  });

  it.each([
    [undefined, ''],
    [{}, ''],
    [{ navigation: {} }, ''],
    [{ route: { name: 'MessageList' } }, 'MessageList'],
  ])('getRouteName of %j is %j', (inputs, name) => {
    expect(getRouteName(inputs as never)).toBe(name);
  });
});
