import type { Request, Service } from '../dev/stand-in/http';
import { startStandIn } from '../dev/stand-in/server';

/** The stand-in services for a test: they remember what arrived, and can be told what to answer. */
export async function startWatchedStandIn(site?: string) {
  let received: Request[] = [];
  const staged = new Map<string, Service>();
  const server = await startStandIn({
    site,
    intercept(request) {
      received.push(request);
      return staged.get(request.path)?.(request);
    },
  });

  return {
    ...server,
    /** The requests so far whose path begins with `prefix`. */
    received: (prefix = '/') => received.filter(({ path }) => path.startsWith(prefix)),

    /** From now on `path` gets this outcome, or this service's. Given none, it is answered as usual again. */
    answer(path: string, outcome?: Service | ReturnType<Service>) {
      staged.set(path, typeof outcome === 'function' ? outcome : () => outcome);
    },

    /** Keeps the requests for `path` waiting, until the function that it returns is called. */
    hold(path: string) {
      let release: (outcome?: Awaited<ReturnType<Service>>) => void = () => {};
      this.answer(path, new Promise((resolve) => (release = resolve)));
      return release;
    },

    forget() {
      received = [];
      staged.clear();
    },
  };
}

export type WatchedStandIn = Awaited<ReturnType<typeof startWatchedStandIn>>;
