/*
 * Checks over real HTTP how one shared server gives out media, byte ranges and the files of a site
 * folder.
 */
import { get, type IncomingMessage } from 'node:http';
import { buffer } from 'node:stream/consumers';
import { startStandIn } from './server';

let server: Awaited<ReturnType<typeof startStandIn>>;
beforeAll(async () => (server = await startStandIn({ site: 'src/assets' })));
afterAll(() => server.close());

/**
 * Sends the path as written. A URL parser would resolve "/../../" first, and the server would
 * never see it.
 */
async function ask(path: string, headers = {}) {
  const reply = await new Promise<IncomingMessage>((resolve) =>
    get(server.origin, { path, headers }, resolve),
  );
  return { status: reply.statusCode, body: await buffer(reply) };
}

test('pictures differ by name', async () => {
  const [first, second] = await Promise.all([ask('/img/content/a.jpg'), ask('/img/Content/b.JPG')]);
  // Bytes 1 to 3 of a PNG file spell "PNG", whatever extension was asked for.
  expect(first.body.subarray(1, 4).toString()).toBe('PNG');
  expect(first.body.equals(second.body)).toBe(false);
});

test.each(['a.mp3', 'a.mp4'])('%s is served in ranges, so that a player can seek', async (name) => {
  const whole = await ask(`/img/content/${name}`);
  const range = await ask(`/img/content/${name}`, { range: 'bytes=100-199' });
  // Range ends are inclusive, so 100-199 is 100 bytes, while subarray leaves out its end.
  expect(range).toEqual({ status: 206, body: whole.body.subarray(100, 200) });
});

test.each([
  ['/logo.png', 200],
  ['/../../package.json', 404],
  ['/..%2F..%2Fpackage.json', 404],
])('only files inside the site are served: %s', async (path, status) => {
  expect((await ask(path)).status).toBe(status);
});
