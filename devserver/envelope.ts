/** The reply envelope the platform's server answers with. */
export interface Envelope {
  rtnCode: number;
  msg: string;
  data?: unknown;
}

export const ok = (data?: unknown, msg = '操作成功'): Envelope => ({ rtnCode: 200, msg, data });
export const fail = (msg: string, rtnCode = 500): Envelope => ({ rtnCode, msg });
export const loginExpired = (): Envelope => ({ rtnCode: 401, msg: '登录已失效,请重新登录' });

/** One page of a list, as `data.list` with `data.more`. */
export function page<T>(rows: T[], params: Record<string, string>, defaultSize = 10) {
  const pageNum = Math.max(1, Number(params.pageNum) || 1);
  const pageSize = Math.max(1, Number(params.pageSize) || defaultSize);
  const start = (pageNum - 1) * pageSize;
  return { list: rows.slice(start, start + pageSize), more: start + pageSize < rows.length };
}
