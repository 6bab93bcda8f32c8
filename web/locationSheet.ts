import type { HostLocationFix } from '../src/core/platform/webHost/webHost.contract';
import { DEMO_PLACE, keepGranted } from './demoPlace';
import { buttonColumn, element, openSheet, sheetButton } from './hostSheet';

const COLOUR = '#1677FF';

/**
 * The browser host playing the phone's location permission and service: when the app asks
 * where the phone is and no browser test configured an answer, the person at the page picks
 * the demo place or refuses. The demo place, once chosen, is kept in this browser; a refusal
 * is asked again next time.
 */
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
