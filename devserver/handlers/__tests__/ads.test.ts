/*
 * Checks the launch ad as a guest sees it, from the listed entry to the picture it names.
 */
import { api, ORIGIN, send } from '../../__tests__/client';

describe('the launch ad', () => {
  it('lists the seeded ad for a guest, its picture addressed on this server, its record a product', async () => {
    const reply = await api.get('adv');
    expect(reply.rtnCode).toBe(200);
    expect(reply.data).toEqual([
      expect.objectContaining({
        pic: `${ORIGIN}/pictures/launch-ad-tea.svg`,
        data: { code: 'product', value: '1024' },
      }),
    ]);
  });

  it('serves the picture it names as a full-screen SVG', async () => {
    const { data } = await api.get('adv');
    // Follows the address in the reply instead of a fixed path, so the entry and the picture route
    // must agree.
    const picture = await send(new URL(data[0].pic).pathname);
    expect(picture.status).toBe(200);
    expect(await picture.text()).toContain('width="750" height="1334"');
  });
});
