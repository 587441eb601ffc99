import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import landings from './landings.json' with { type: 'json' };

// Start-up loads the interface language's map before the first screen, and a map holds the texts
// of every screen. `tables/<code>.ts?landing` is the same table with only what the splash screen
// and the landing screens can show: start-up loads that part, and the whole map once the landed
// screen has painted.
//
// A text belongs to the part when its key is written as a string in the start-up code or in the
// landing screens' code (the static imports of src/main.tsx and of the modules of
// scripts/landings.json, followed through the app's own files). Parametrised texts ("@val1 …")
// are kept whatever the code writes, since the plural forms' keys are put together from the unit;
// so are the keys that name build settings. A key the part lacks shows in English until the whole
// map arrives, and the screens then draw again.

const TABLE = /[/\\]Translations[/\\]tables[/\\][\w-]+\.ts$/;
// One entry per line: its key, then ":".
const ENTRY = /^\s+('(?:[^'\\]|\\.)*'|"(?:[^"\\]|\\.)*"|[A-Za-z_$][\w$]*|\[[A-Za-z_$][\w$]*\])\s*:/;
const STATIC_IMPORT = /^\s*(?:import|export)\s+(?!type\b)(?:[^'"`;]*?\sfrom\s+)?['"](\.{1,2}\/[^'"]+)['"]/gm;

/** A string literal's text, escapes read as JavaScript reads them. */
function unquote(body: string): string {
  return body.replace(/\\(u\{[0-9a-fA-F]+\}|u[0-9a-fA-F]{4}|x[0-9a-fA-F]{2}|[\s\S])/g, (_, e: string) => {
    if (e[0] === 'u' && e.length > 1) return String.fromCodePoint(parseInt(e.replace(/[u{}]/g, ''), 16));
    if (e[0] === 'x' && e.length === 3) return String.fromCharCode(parseInt(e.slice(1), 16));
    return ({ n: '\n', t: '\t', r: '\r', b: '\b', f: '\f', v: '\v', '0': '\0', '\n': '' } as Record<string, string>)[e] ?? e;
  });
}

function sourceFile(base: string): string | undefined {
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (/\.tsx?$/.test(candidate) && existsSync(candidate)) return candidate;
  }
  return undefined;
}

/** The source of every file that start-up and the landing screens import statically. */
export function startupSources(root: string, starts: string[]): string {
  const sources: string[] = [];
  const seen = new Set<string>();
  const todo = starts.map((s) => resolve(root, s));
  while (todo.length) {
    const file = todo.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(file, 'utf8');
    sources.push(code);
    for (const m of code.matchAll(STATIC_IMPORT)) {
      const next = sourceFile(resolve(dirname(file), m[1]!));
      if (next && !next.includes(join('src', 'demo'))) todo.push(next);
    }
  }
  return sources.join('\n');
}

/** Whether the key is written in the sources as a string, in any of the three quotes. */
export function writtenIn(sources: string, key: string): boolean {
  const escaped = key.replace(/\\/g, '\\\\').replace(/\n/g, '\\n').replace(/\t/g, '\\t');
  return [`'${escaped.replace(/'/g, "\\'")}'`, `"${escaped.replace(/"/g, '\\"')}"`, `\`${escaped.replace(/`/g, '\\`')}\``].some((q) => sources.includes(q));
}

/**
 * The first screens' part of one table's source, as JavaScript: its value imports, and the entries
 * whose key `keep` accepts. Throws on a table not written one entry a line, rather than guess.
 */
export function firstPartOf(source: string, keep: (key: string) => boolean, file = 'a table'): string {
  const lines = source.split('\n');
  const open = lines.findIndex((l) => /^export default \{\s*$/.test(l));
  const close = lines.findIndex((l, i) => i > open && /^\}( satisfies [^;]+)?;?\s*$/.test(l));
  if (open < 0 || close < 0) throw new Error(`${file}: no "export default {" … "}" block`);
  const out: string[] = [];
  for (const line of lines.slice(0, open)) if (!/^import type /.test(line)) out.push(line.replace(/^import \{([^}]*)\btype \w+,?\s*/, 'import {$1'));
  out.push('export default {');
  for (const line of lines.slice(open + 1, close)) {
    if (/^\s*(\/\/.*)?$/.test(line)) continue;
    const m = ENTRY.exec(line);
    if (!m) throw new Error(`${file}: an entry that is not one line: ${line.trim().slice(0, 60)}`);
    const raw = m[1]!;
    // Computed keys name build settings (templateKeys.ts): few, and always kept.
    if (raw.startsWith('[') || keep(/^['"]/.test(raw) ? unquote(raw.slice(1, -1)) : raw)) out.push(line);
  }
  out.push('};', '');
  return out.join('\n');
}

export function landingTexts(): Plugin {
  let root = process.cwd();
  let sources: string | undefined;
  const starts = ['src/main.tsx', ...new Set(landings.flatMap((l) => l.modules))];
  return {
    name: 'halvora-landing-texts',
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
    },
    buildStart() {
      sources = undefined;
    },
    load(id) {
      const [file, query] = id.split('?');
      if (query !== 'landing' || !file || !TABLE.test(file)) return null;
      const written = (sources ??= startupSources(root, starts));
      return { code: firstPartOf(readFileSync(file, 'utf8'), (key) => key.includes('@') || writtenIn(written, key), file), moduleType: 'js' };
    },
  };
}
