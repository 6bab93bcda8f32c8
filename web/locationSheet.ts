import type { HostLocationFix } from '../src/core/platform/webHost/webHost.contract';
import { buttonColumn, element, openSheet, sheetButton } from './hostSheet';

/**
 * The browser host playing the phone's location permission and service: when the app asks
 * where the phone is and no browser test configured an answer, the person at the page picks
 * the demo place (beside the local server's seeded community and offline stores, reverse
 * geocoded as the location service would) or refuses. The demo place, once chosen, is kept in
 * this browser, as a phone keeps a granted permission; a refusal is asked again next time.
 */
export const DEMO_PLACE: HostLocationFix = {
  latitude: 22.8172,
  longitude: 108.382,
  province: '广西壮族自治区',
  city: '南宁市',
  district: '青秀区',
  adCode: '450103',
  poiName: '民族广场',
};

const COLOUR = '#1677FF';
const CHOSEN_KEY = 'korvane.hostLocation';

/** The place this browser granted on an earlier visit, if any. */
export function grantedPlace(): HostLocationFix | undefined {
  try {
    return window.localStorage.getItem(CHOSEN_KEY) === 'demo' ? DEMO_PLACE : undefined;
  } catch {
    return undefined;
  }
}

function keepGranted(): void {
  try {
    window.localStorage.setItem(CHOSEN_KEY, 'demo');
  } catch {
    // A browser without storage asks again on the next visit.
  }
}

export function askLocation(): Promise<HostLocationFix | 'denied'> {
  return new Promise(resolve => {
    const { body, close } = openSheet({
      testId: 'host-location-sheet',
      title: '位置信息',
      colour: COLOUR,
      note: '浏览器模拟的手机定位',
    });
    body.appendChild(
      element(
        'div',
        { margin: '18px 0 6px', fontSize: '15px', color: '#1F1F1F' },
        '岚途汇 想获取你的位置',
      ),
    );
    body.appendChild(
      element(
        'div',
        { fontSize: '13px', color: '#777777' },
        `演示位置：${DEMO_PLACE.province}${DEMO_PLACE.city}${DEMO_PLACE.district}${DEMO_PLACE.poiName}（本地服务器的门店都在附近）`,
      ),
    );
    const answer = (value: HostLocationFix | 'denied') => () => {
      close();
      if (value !== 'denied') {
        keepGranted();
      }
      resolve(value);
    };
    body.appendChild(
      buttonColumn([
        sheetButton('使用演示位置', answer(DEMO_PLACE), { colour: COLOUR, primary: true }),
        sheetButton('拒绝', answer('denied'), { colour: COLOUR }),
      ]),
    );
  });
}
