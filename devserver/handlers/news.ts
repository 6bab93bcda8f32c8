/*
 * Lists news articles and serves a single one with its body built as HTML, without asking for a
 * signed-in member. Both routes read the same article table, and the detail route also raises the
 * read count that the list shows.
 */
import { fail, ok, page } from '../envelope';
import { NEWS_SOURCE_LOGO, type NewsFixture } from '../fixtures/news';
import { pictureUrl } from '../pictures';
import type { Route } from '../router';
import { missing } from './types';

/**
 * One pass over the text replaces each special character by its numeric entity, "<" becoming
 * "&#60;", so the "&" of a new entity is not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[<>&"']/g, char => `&#${char.charCodeAt(0)};`);

/** The article as the editors' HTML: its cover, then its paragraphs. */
function articleHtml(origin: string, article: NewsFixture): string {
  const cover = `<p><img src="${pictureUrl(origin, article.pic)}" style="width:100%" alt=""></p>`;
  // Paragraphs are stored as plain text, so they are escaped before being wrapped in tags.
  const body = article.paragraphs.map(text => `<p>${escapeHtml(text)}</p>`).join('');
  return `${cover}${body}`;
}

/** The news tab's articles: ten a page unless asked otherwise; reading one counts it. */
export function registerNewsRoutes(route: Route): void {
  route('GET', 'news/list', ({ params, tables, origin }) => {
    const refused = missing(params, 'pageNum');
    if (refused) {
      return refused;
    }
    const rows = tables.news.map(article => ({
      id: article.id,
      pic: pictureUrl(origin, article.pic),
      title: article.title,
      isHot: article.isHot ? 1 : 0,
      readCount: article.readCount,
      releaseTime: article.releaseTime,
    }));
    return ok(page(rows, params));
  });

  route('GET', 'news/detail', ({ params, tables, origin }) => {
    const refused = missing(params, 'id');
    if (refused) {
      return refused;
    }
    const article = tables.news.find(candidate => String(candidate.id) === params.id);
    if (!article) {
      return fail('资讯不存在或已下架');
    }
    // Counts a read only once the article is found. The change is made on the shared row, so the
    // next list request shows it.
    article.readCount += 1;
    return ok({
      title: article.title,
      headImg: pictureUrl(origin, NEWS_SOURCE_LOGO),
      source: article.source,
      releaseTime: article.releaseTime,
      details: articleHtml(origin, article),
      shareTitle: article.title,
      shareDesc: article.paragraphs[0] ?? '',
      shareUrl: `${origin}/pages/news.html?id=${article.id}`,
      shareImg: pictureUrl(origin, article.pic),
    });
  });
}
