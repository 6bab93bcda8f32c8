/*
 * Checks that the words drawn on each seeded ad's picture announce what a tap opens. Each picture
 * is fetched from the devserver as SVG, its text is joined into one line, and that line is
 * compared with the product, article or page named by the ad's code and value.
 */
import { launchAds } from '../fixtures/ads';
import { catalogue } from '../fixtures/catalogue';
import { communityBanners } from '../fixtures/communityStores';
import { mall } from '../fixtures/mall';
import { news } from '../fixtures/news';
import { offlineBanners } from '../fixtures/offlineStores';
import { itemOf } from '../pictures';
import { send } from './client';

interface SeededAd {
  pic: string;
  /**
   * An ad without data is skipped: there is no target to compare its words with.
   */
  data?: { code: string; value: string };
}

/** Every seeded ad a shopper can tap, by where it shows. */
const ADS: [string, SeededAd[]][] = [
  ['the launch ad', launchAds],
  ['the home banners', catalogue.banners],
  ['the mall popup', [mall.adPop]],
  ['the mall banners', mall.adTop],
  ['the preferred-goods banners', mall.preferredAdTop],
  ['the offline-store banners', offlineBanners],
  ['the community-store banners', communityBanners],
];

/** The words drawn on an ad's picture (a headline's faint shadow copy is no more words). */
async function wordsOf(pic: string): Promise<string> {
  const svg = await (await send(pic)).text();
  return [...svg.matchAll(/<text([^>]*)>([^<>]+)<\/text>/g)]
    .filter(([, attributes]) => !attributes.includes('fill-opacity'))
    .map(match => match[2])
    .join(' ');
}

/**
 * Lets a headline broken over several text elements match a title that has punctuation at the
 * break: '新茶：上市' and '新茶 上市' both become '新茶上市'.
 */
const bare = (text: string) => text.replace(/[\s：:，,]/g, '');

/** Why the words do not announce what the ad opens; '' when they do. */
function mismatch(words: string, { code, value }: { code: string; value: string }): string {
  if (code === 'product') {
    // Ad values are strings, so the numeric-looking ids are compared as text.
    const product = catalogue.products.find(each => String(each.id) === value);
    return product && itemOf(words) === itemOf(product.name) ? '' : `product ${value}`;
  }
  if (code === 'news') {
    const article = news.find(each => String(each.id) === value);
    // The picture may show just a part of the title, but that part must be unbroken.
    return article && bare(article.title).includes(bare(words)) ? '' : `news ${value}`;
  }
  if (code === 'DayFresh') {
    return words.includes('空中超市') ? '' : 'the air supermarket';
  }
  // Other codes are not compared and count as a match.
  return '';
}

describe('the seeded ads', () => {
  it.each(ADS)('%s: each one says what it opens', async (_where, ads) => {
    const wrong: string[] = [];
    for (const ad of ads) {
      if (ad.data) {
        const words = await wordsOf(ad.pic);
        const why = mismatch(words, ad.data);
        if (why !== '') {
          wrong.push(`"${words}" opens ${why}`);
        }
      }
    }
    // Mismatches are gathered first, so one failure lists all those of the group.
    expect(wrong).toEqual([]);
  });
});
