/*
 * Compares the path constants exported by the app's api files with the devserver's route table.
 * The scan of src must report nothing, while a small fixture folder shows what gets reported and
 * how. The remaining cases probe the route table itself.
 */
import path from 'node:path';
import { hasRoute, registeredRoutes } from '../registeredRoutes';
import { unservedPaths } from './apiPaths';

const src = path.join(__dirname, '..', '..', 'src');

describe('the paths of the app', () => {
  it("has a handler for every path constant of the app's api.ts files", () => {
    expect(unservedPaths(src, hasRoute)).toEqual([]);
  });

  it('finds api.ts files and api/ folders at any depth and reports each string path constant with no handler', () => {
    // File names are relative to the scanned folder and sorted. PAY_PATH, a number, and
    // SHOP_TITLE, without the suffix, stay out.
    expect(unservedPaths(path.join(__dirname, 'apiScanFixture'), hasRoute)).toEqual([
      "market/api/orders.ts: AREA_MISSING_PATH = 'market/none'",
      "shop/api.ts: MISSING_PATH = 'shop/none'",
      "shop/screens/api.ts: NESTED_PATH = 'shop/nested'",
    ]);
  });
});

describe('registered routes', () => {
  it.each([
    ['GET', 'home/index'],
    ['GET', 'memberAddress/regionList'],
    ['GET', 'offlineStore/withdrawals/addressList'],
    ['GET', 'message/index'],
    ['GET', 'offlineBusiness/voiceMessage'],
    ['POST', 'tool/setOsAndPushId'],
    ['POST', 'test/voiceMessage'],
    ['GET', 'test/pagedList'],
    ['POST', 'loginForPw'],
    ['POST', 'captcha'],
    ['POST', 'register'],
    ['POST', 'weChat/auth'],
    ['POST', 'weChat/bindingMember'],
    ['GET', 'ali/getAuthorizationUrl'],
    ['POST', 'ali/authCodeGetAccessToken'],
    ['POST', 'ali/bindingMember'],
    ['POST', 'member/resetLoginPwdByMobile'],
  ])('lists %s %s', (method, apiPath) => {
    expect(registeredRoutes()).toContainEqual({ method, path: apiPath });
  });

  // Plain objects inherit the last two names, so a bare property lookup would mistake them for
  // routes.
  it.each(['no/such', 'constructor', '__proto__'])('knows no route %s', apiPath => {
    expect(hasRoute(apiPath)).toBe(false);
  });
});
