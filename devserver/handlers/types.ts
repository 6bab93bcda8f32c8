import type { Envelope } from '../envelope';
import type { MemberFixture } from '../fixtures/members';
import type { Tables } from '../tables';

/** All a handler knows of the call and of the server: handlers reach data only through it. */
export interface HandlerContext {
  method: string;
  /** Query and form fields, merged. */
  params: Record<string, string>;
  headers: Record<string, string>;
  /** The server's data, fresh from the fixtures after each reset. */
  tables: Tables;
  /** The member named by the `token` header, if any. */
  member: MemberFixture | undefined;
  /** Where the call came in (scheme, host, port): pictures are addressed on this server. */
  origin: string;
}

/** Most paths answer with the envelope; a few use the `code`/`description` style. */
export type Handler = (
  ctx: HandlerContext,
) => Envelope | Record<string, unknown> | Promise<Envelope | Record<string, unknown>>;

/** Wraps a handler that needs a signed-in member. */
export function signedIn(
  handler: (ctx: HandlerContext & { member: MemberFixture }) => ReturnType<Handler>,
): Handler {
  return ctx =>
    ctx.member
      ? handler(ctx as HandlerContext & { member: MemberFixture })
      : { rtnCode: 401, msg: '登录已失效,请重新登录' };
}

/** A refusal naming the first required field that is missing, as the real server does. */
export function missing(params: Record<string, string>, ...names: string[]): Envelope | undefined {
  const absent = names.find(name => params[name] === undefined || params[name] === '');
  return absent ? { rtnCode: 500, msg: `缺少参数${absent}` } : undefined;
}
