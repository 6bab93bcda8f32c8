/**
 * Holds back the server's answers to matching calls until the test lets them go, one by
 * one or all, in any order: the way to make an earlier answer arrive after a later one.
 */
export function holdRequests(matches: (url: string) => boolean) {
  const original = globalThis.fetch;
  const held: Array<{ url: string; go: () => void }> = [];
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!matches(url)) {
      return original(input, init);
    }
    return new Promise<Response>((resolve, reject) => {
      held.push({ url, go: () => original(input, init).then(resolve, reject) });
    });
  }) as typeof fetch;
  return {
    /** Urls of the calls still held, in the order they were made. */
    urls: () => held.map(item => item.url),
    /** Lets the first held call whose url contains `part` reach the server. */
    release(part: string) {
      const index = held.findIndex(item => item.url.includes(part));
      if (index < 0) {
        throw new Error(`no held call with ${part}`);
      }
      held.splice(index, 1)[0].go();
    },
    restore() {
      globalThis.fetch = original;
      held.splice(0).forEach(item => item.go());
    },
  };
}
