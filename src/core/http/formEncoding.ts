import { isRecord } from '../records';

/** A request field as it goes on the wire: key and text value, in sending order. */
type FormField = [key: string, value: string];

/**
 * A lone surrogate half cannot be written as UTF-8 (encodeURIComponent throws on it);
 * it becomes U+FFFD, as every UTF-8 encoder does.
 */
function wellFormed(text: string): string {
  if (!/[\uD800-\uDFFF]/.test(text)) {
    return text;
  }
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
        continue;
      }
      out += '\uFFFD';
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
}

/**
 * UTF-8 percent-encoding that leaves exactly A-Z a-z 0-9 - _ . ! ~ * ' ( ) as they are,
 * which is the set encodeURIComponent keeps.
 */
export function encodeFormValue(value: string): string {
  return encodeURIComponent(wellFormed(value));
}

/** Numbers in decimal, booleans as "true"/"false", anything else as its text. */
function toText(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

/** The device fields every call carries, ahead of its own. */
export interface SharedFields {
  phone_imei: string | undefined;
  version: string | undefined;
  OS: string;
}

/**
 * The fields of one call: the shared device fields first, then the caller's own keys
 * (a caller's key of the same name takes the shared one's place); absent values
 * (undefined, null) are dropped, while '' 0 and false are sent.
 */
export function buildFields(shared: SharedFields, params: unknown): FormField[] {
  const merged = new Map<string, unknown>([
    ['phone_imei', shared.phone_imei],
    ['version', shared.version],
    ['OS', shared.OS],
  ]);
  if (isRecord(params)) {
    for (const key of Object.keys(params)) {
      merged.set(key, params[key]);
    }
  }
  const fields: FormField[] = [];
  merged.forEach((value, key) => {
    if (value !== undefined && value !== null) {
      fields.push([key, toText(value)]);
    }
  });
  return fields;
}

/** key=value pairs joined by "&"; keys and values percent-encoded alike. */
export function encodeFields(fields: FormField[]): string {
  return fields
    .map(([key, value]) => `${encodeFormValue(key)}=${encodeFormValue(value)}`)
    .join('&');
}

/** The address and headers of one call, as it goes to the server. */
export interface BuiltRequest {
  url: string;
  init: RequestInit & { headers: Record<string, string> };
}

/** GET and DELETE carry their fields in the query, POST and PUT in the body. */
export function buildRequest(
  host: string,
  path: string,
  method: string,
  fields: FormField[],
  headers: Record<string, string>,
): BuiltRequest {
  const query = encodeFields(fields);
  const base = host + path;
  const init: BuiltRequest['init'] = { method, headers };
  if (method === 'POST' || method === 'PUT') {
    init.body = query;
    return { url: base, init };
  }
  return { url: `${base}?${query}`, init };
}
