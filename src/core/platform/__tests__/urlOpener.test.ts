/*
 * Pins which addresses may be opened, how a phone number in free text is cleaned, and what the
 * opener then hands to the phone. The two tables call the helper functions directly; the later
 * tests go through `urlOpener` and read the outcome from `urlOpenerStandIn`. They compare its
 * `opened` list whole, so each needs that list to start empty.
 */
import { urlOpener } from '../urlOpener/urlOpener';
import { cleanPhoneNumber, isAllowedUrl } from '../urlOpener/urlOpener.contract';
import { urlOpenerStandIn } from '../urlOpener/urlOpener.jest';

describe('the URL opener and dialer', () => {
  it.each<[string, boolean]>([
    ['tel:4000000000', true],
    ['tel:+86-138', true],
    ['tel:', false],
    ['tel:123;ext=9', false],
    ['https://example.com/app.apk', true],
    ['http://127.0.0.1:8080/a?b=c#d', true],
    // eslint-disable-next-line no-script-url -- a script address the opener must refuse
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['weixin://dl/business', false],
    ['https://user@evil.example', false],
    ['https://exa mple.com', false],
    ['https://', false],
    ['//example.com', false],
  ])('%s allowed: %s', (url, allowed) => {
    expect(isAllowedUrl(url)).toBe(allowed);
  });

  // A plus survives only at the front: '+86 138-0000-0000' keeps it, while '1+2' becomes '12'.
  // Hyphens between digits stay.
  it.each<[string, string]>([
    ['400 000 0000', '4000000000'],
    ['+86 138-0000-0000', '+86138-0000-0000'],
    ['电话：0771-1234567。', '0771-1234567'],
    ['1+2', '12'],
  ])('cleans %p to %p', (text, cleaned) => {
    expect(cleanPhoneNumber(text)).toBe(cleaned);
  });

  it('dials a cleaned number and opens nothing for one without digits', async () => {
    // The outer spaces go and `tel:` is put in front, which gives the single entry expected below.
    await expect(urlOpener.dial(' 400-000-0000 ')).resolves.toBe(true);
    await expect(urlOpener.dial('客服')).resolves.toBe(false);
    await expect(urlOpener.open('intent://x')).resolves.toBe(false);
    expect(urlOpenerStandIn.opened).toEqual(['tel:400-000-0000']);
  });

  it('opens nothing on a phone that cannot open the address', async () => {
    urlOpenerStandIn.canOpen = false;
    await expect(urlOpener.dial('10086')).resolves.toBe(false);
    expect(urlOpenerStandIn.opened).toEqual([]);
  });
});
