// The demo's remote files. The folder demo-remote/ holds what the demo build answers in place of
// remote services (the cloud file storage under demo-remote/storage/, the demo's storage host):
// `vite build --mode demo` copies its sub-folders into the build, and the preview and dev servers
// answer them. Production builds never see it.
//
// Its sub-folder assets/ is the demo's own copy of some asset files (the hadith catalogue naming
// the demo's editions, the placeholder Quran translations on offer): the demo build writes them
// over the release's files of the same name in its output, so public/ holds the release's only.
//
// Object paths keep their "%2F" ("o/quran_translations%2FName_Author.json" is one file name, as
// in the storage's addresses); every other escape is decoded. A missing file is answered with the
// app's index page and status 200, as a hosting that rewrites unknown paths to the app does: the
// app must tell such an answer from its file by reading it. A folder's `__any__<ext>` file answers
// every missing file of that extension below it. Files are served with byte ranges, as a storage
// host serves them, so that a player's seek lands where it should.
import { cpSync, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { dirname, extname, join, resolve, sep } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';

const FOLDER = 'demo-remote';
const PREFIX = `/${FOLDER}/`;
/** The sub-folder whose files replace the build's asset files of the same path. */
const ASSETS = 'assets';

const types: Record<string, string> = {
  '.json': 'application/json; charset=utf-8',
  '.mp3': 'audio/mpeg',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.txt': 'text/plain; charset=utf-8',
};

/** The file a request names inside `root`, or undefined when it names none (or leaves the folder). */
export function remoteFile(root: string, url: string): string | undefined {
  const path = url.split(/[?#]/)[0] ?? '';
  if (!path.startsWith(PREFIX)) return undefined;
  let rel: string;
  try {
    rel = path
      .slice(PREFIX.length)
      .split(/%2F/i)
      .map((piece) => decodeURIComponent(piece))
      .join('%2F');
  } catch {
    return undefined;
  }
  if (rel.includes('\0')) return undefined;
  const base = resolve(root);
  const file = resolve(base, rel);
  if (!file.startsWith(base + sep)) return undefined;
  if (existsSync(file) && statSync(file).isFile()) return file;
  return anyFile(base, file);
}

/**
 * A folder's `__any__<ext>` answers every missing `<ext>` file below it (the demo's one recitation
 * file stands for every verse of every reciter).
 */
function anyFile(base: string, file: string): string | undefined {
  const ext = extname(file);
  if (!ext) return undefined;
  for (let dir = dirname(file); dir.startsWith(base + sep); dir = dirname(dir)) {
    const candidate = join(dir, `__any__${ext}`);
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

function answer(res: ServerResponse, status: number, type: string, body: Buffer, head: boolean) {
  res.statusCode = status;
  res.setHeader('Content-Type', type);
  res.setHeader('Content-Length', body.length);
  res.setHeader('Cache-Control', 'no-cache');
  res.end(head ? undefined : body);
}

/**
 * The one byte range a "Range" header asks for in a file of `size` bytes: `[start, end]` (end
 * included), 'unsatisfiable' when it lies outside the file, or undefined when the header asks for
 * no single byte range (absent, another unit, several ranges), which is answered with the whole file.
 */
export function byteRange(header: string | undefined, size: number): [number, number] | 'unsatisfiable' | undefined {
  const m = /^\s*bytes\s*=\s*(\d*)\s*-\s*(\d*)\s*$/i.exec(header ?? '');
  if (!m) return undefined;
  const [, from = '', to = ''] = m;
  if (from === '' && to === '') return undefined;
  if (from === '') {
    // The last `to` bytes.
    const n = Number(to);
    if (n === 0 || size === 0) return 'unsatisfiable';
    return [Math.max(0, size - n), size - 1];
  }
  const start = Number(from);
  const end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  if (start >= size || end < start) return 'unsatisfiable';
  return [start, end];
}

/**
 * A file, as a storage host serves it: whole, or the byte range asked for (206), so that the
 * media players can seek in it as they do on a real host.
 */
function answerFile(req: IncomingMessage, res: ServerResponse, file: string, head: boolean) {
  const body = readFileSync(file);
  const type = types[extname(file).toLowerCase()] ?? 'application/octet-stream';
  res.setHeader('Accept-Ranges', 'bytes');
  const range = byteRange(req.headers.range, body.length);
  if (range === undefined) return answer(res, 200, type, body, head);
  if (range === 'unsatisfiable') {
    res.setHeader('Content-Range', `bytes */${body.length}`);
    return answer(res, 416, 'text/plain; charset=utf-8', Buffer.alloc(0), head);
  }
  const [start, end] = range;
  res.setHeader('Content-Range', `bytes ${start}-${end}/${body.length}`);
  answer(res, 206, type, body.subarray(start, end + 1), head);
}

function middleware(root: () => string, indexPage: (() => string) | undefined) {
  return (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    const url = req.url ?? '';
    if (!url.startsWith(PREFIX) || (req.method !== 'GET' && req.method !== 'HEAD')) return next();
    const head = req.method === 'HEAD';
    const file = remoteFile(root(), url);
    if (file) return answerFile(req, res, file, head);
    if (!indexPage) return next();
    answer(res, 200, 'text/html; charset=utf-8', readFileSync(indexPage()), head);
  };
}

export function demoRemote(): Plugin {
  let config: ResolvedConfig | undefined;
  const demo = () => config?.mode === 'demo';
  const source = () => resolve(config?.root ?? '.', FOLDER);
  const outDir = () => resolve(config?.root ?? '.', config?.build.outDir ?? 'dist');
  return {
    name: 'halvora-demo-remote',
    configResolved(c) {
      config = c;
    },
    writeBundle() {
      if (!demo() || config?.command !== 'build' || !existsSync(source())) return;
      // Only the sub-folders: notes about the folder stay out of the build.
      for (const e of readdirSync(source(), { withFileTypes: true })) {
        if (!e.isDirectory()) continue;
        const to = e.name === ASSETS ? join(outDir(), ASSETS) : join(outDir(), FOLDER, e.name);
        cpSync(join(source(), e.name), to, { recursive: true });
      }
    },
    configurePreviewServer(server) {
      if (!demo()) return;
      server.middlewares.use(middleware(() => join(outDir(), FOLDER), () => join(outDir(), 'index.html')));
    },
    configureServer(server) {
      if (!demo()) return;
      // The dev server's own fallback serves the index page for a missing file.
      server.middlewares.use(middleware(source, undefined));
      // The demo's copies of asset files, in place of public/'s.
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split(/[?#]/)[0] ?? '';
        if (!path.startsWith(`/${ASSETS}/`) || (req.method !== 'GET' && req.method !== 'HEAD')) return next();
        const file = remoteFile(source(), `${PREFIX}${path.slice(1)}`);
        if (!file) return next();
        answer(res, 200, types[extname(file).toLowerCase()] ?? 'application/octet-stream', readFileSync(file), req.method === 'HEAD');
      });
    },
  };
}
