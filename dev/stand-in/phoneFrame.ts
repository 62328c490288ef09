import type { Service } from './http';

export const framePath = '/phone';

// The app takes its sizes from the window once, at its start, so the frame is never wider than a phone.
const body = `<!doctype html>
<html lang="fa">
  <meta charset="utf-8" />
  <meta name="viewport" content="width=device-width, initial-scale=1" />
  <title>تورین</title>
  <style>
    body { margin: 0; height: 100dvh; display: flex; align-items: center; justify-content: center; background: #263238 }
    iframe { width: 390px; height: 844px; max-width: 100%; max-height: 100%; border: 0; background: #fff }
  </style>
  <iframe src="/" title="تورین"></iframe>
</html>`;

/** A page that shows the app at the root of this origin at a phone's size. */
export const phoneFrame: Service = ({ path }) =>
  path === framePath
    ? { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' }, body }
    : undefined;
