/*
 * Starts a server for each form path, posts JSON to it with axios, and checks that the log
 * callback gets one line holding the body unchanged.
 */
import { create } from 'axios';
import { startStandIn } from './server';

test.each(['/api/Talent/create', '/api/NewPart/create'])('%s prints what it received', async (path) => {
  const lines: string[] = [];
  const server = await startStandIn({ log: (line) => lines.push(line) });
  const reply = await create({ baseURL: server.origin }).post(path, { name: 'سارا' }).finally(server.close);

  expect(reply.status).toBe(200);
  expect(lines).toEqual([`POST ${path} {"name":"سارا"}`]);
});
