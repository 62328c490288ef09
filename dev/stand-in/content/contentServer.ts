import { readFileSync } from 'node:fs';
import path from 'node:path';
import { file, type Service } from '../http';
import { melody } from './melody';
import { picture } from './picture';

// Players and picture views go by the content, so one format serves every extension of its kind.
const kinds = [
  { extension: /\.(png|jpe?g|webp)$/i, type: 'image/png', make: picture },
  { extension: /\.mp3$/i, type: 'audio/wav', make: melody },
  { extension: /\.mp4$/i, type: 'video/webm', make: () => readFileSync(path.join(__dirname, 'clip.webm')) },
];

const made = new Map<string, Buffer>();

/** The content server, and the upload folder of the organisation's web site. */
export const contentServer: Service = async (request) => {
  const kind = kinds.find(({ extension }) => extension.test(request.path));
  if (!kind || !/^\/(img|uploads)\//.test(request.path)) return;

  const name = path.posix.basename(request.path);
  const body = made.get(name) ?? (await kind.make(name));
  made.set(name, body);
  return file(request, kind.type, body);
};
