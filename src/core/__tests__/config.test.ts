/*
 * Checks that moving the operator's pages to another origin rewrites the addresses on the
 * operator's host and leaves foreign ones alone.
 */
import { operatorPagesAt, settings } from '../config';

describe("the operator's pages at another origin", () => {
  it('moves the web host and the addresses on it, their paths kept', () => {
    expect(operatorPagesAt('http://127.0.0.1:43117')).toEqual({
      operatorWebHost: 'http://127.0.0.1:43117/',
      privacyPolicyUrl: 'http://127.0.0.1:43117/pages/privacy.html',
      luckBagPictureUrl: 'http://127.0.0.1:43117/pictures/lucky-bag-poster.svg',
      soldOutStampUrl: 'http://127.0.0.1:43117/pictures/sold-out-stamp.svg',
      exportBaseAddress: 'http://127.0.0.1:43117/export/',
    });
    // An origin that already ends in a slash does not get a second one.
    expect(operatorPagesAt('http://localhost:9000/').operatorWebHost).toBe('http://localhost:9000/');
  });

  it('leaves an address that lies elsewhere as it is', () => {
    const before = settings.privacyPolicyUrl;
    // `operatorPagesAt` reads the shared settings when called, so this change takes effect at once
    // and `finally` must undo it even if the expectation fails.
    settings.privacyPolicyUrl = 'https://media.example.com/privacy.html';
    try {
      expect(operatorPagesAt('http://127.0.0.1:9000').privacyPolicyUrl).toBe(
        'https://media.example.com/privacy.html',
      );
    } finally {
      settings.privacyPolicyUrl = before;
    }
  });
});
