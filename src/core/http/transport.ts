import { isRecord } from '../records';
import type { BuiltRequest } from './formEncoding';

/** What one call brought back: the status and body, or what kept it from answering. */
export type CallAnswer = { status: number; text: string } | { error: unknown };

const isOkStatus = (status: number) => status >= 200 && status <= 299;

/** Sends a built call; never rejects. A refused status comes back without its body. */
export async function fetchAnswer(built: BuiltRequest): Promise<CallAnswer> {
  try {
    const response = await fetch(built.url, built.init);
    if (!isOkStatus(response.status)) {
      return { status: response.status, text: '' };
    }
    return { status: response.status, text: await response.text() };
  } catch (error) {
    return { error };
  }
}

/** A reply is a JSON record; HTML, an empty body or a bare JSON value is not one. */
export function decodeReply(text: string): Record<string, unknown> {
  const reply: unknown = JSON.parse(text);
  if (!isRecord(reply)) {
    throw new SyntaxError('JSON Parse error: the reply is not an object');
  }
  return reply;
}

/** The reply record of a good answer, or undefined for anything else. */
export function replyOf(answer: CallAnswer): Record<string, unknown> | undefined {
  if ('error' in answer || !isOkStatus(answer.status)) {
    return undefined;
  }
  try {
    return decodeReply(answer.text);
  } catch {
    return undefined;
  }
}

export { isOkStatus };
