/** The themes: the theme zones with their products, and the mall's must-buy themes. */
import * as HttpUtil from '../../core/http';
import { callApi, type ApiResult } from '../../core/http';
import type { Page } from '../../core/records';
import { readThemeDetail, readTopicPage, type ThemeDetail, type TopicRow } from '../mallRecords';
import {
  readThemePage,
  readThemeRecord,
  type ThemeItem,
  type ThemeRecord,
} from '../theme/themeRecords';
import { MALL_PAGE_SIZE } from './mall';

// The theme zones and the mall's must-buy themes read one list, without and with a page size.
export const THEME_ZONE_LIST_PATH = 'theme/list';
export const THEME_ZONE_PATH = 'theme';
export const THEME_LIST_PATH = 'theme/list';
export const THEME_DETAIL_PATH = 'theme/detail';

export function loadThemePage(pageNum: number): Promise<ApiResult<Page<ThemeItem>>> {
  return callApi(() => HttpUtil.get(THEME_ZONE_LIST_PATH, { pageNum }), readThemePage);
}

/** With the loading layer. */
export function loadTheme(id: string | number | undefined): Promise<ApiResult<ThemeRecord>> {
  return callApi(() => HttpUtil.get(THEME_ZONE_PATH, { id }, { loading: true }), readThemeRecord);
}

export function loadThemes(pageNum: number): Promise<ApiResult<Page<TopicRow>>> {
  return callApi(
    () => HttpUtil.get(THEME_LIST_PATH, { pageNum, pageSize: MALL_PAGE_SIZE }),
    readTopicPage,
  );
}

export function loadThemeDetail(id: string | number): Promise<ApiResult<ThemeDetail>> {
  return callApi(() => HttpUtil.get(THEME_DETAIL_PATH, { id }), readThemeDetail);
}
