import { readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// The database rules shipped with the app: clients read what the app reads and write nothing.
const rules = readFileSync(resolve(__dirname, '../../../firestore.rules'), 'utf8').replace(/\/\/.*$/gm, '');
const grants = [...rules.matchAll(/match\s+(\S+)\s*\{\s*allow\s+([\w\s,]+):\s*if\s+(\w+)\s*;\s*\}/g)].map(([, path, ops, cond]) => ({
  path: path!,
  ops: ops!.split(',').map((o) => o.trim()),
  cond: cond!,
}));

describe('the database rules', () => {
  it('grant nothing but reads, and refuse everything else', () => {
    const opened = grants.filter((g) => g.cond !== 'false');
    expect(opened.flatMap((g) => g.ops).every((op) => op === 'read')).toBe(true);
    expect(grants).toContainEqual({ path: '/{document=**}', ops: ['read', 'write'], cond: 'false' });
    // Every allow of the file is one of those counted above.
    expect(rules.match(/\ballow\b/g)).toHaveLength(grants.length);
  });

  it('let the app read every collection its data-access files read', () => {
    const dir = resolve(__dirname);
    const code = readdirSync(dir)
      .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
      .map((f) => readFileSync(resolve(dir, f), 'utf8'))
      .join('\n');
    // The collection each read lands in: the last named one of a path, or the document's own.
    const read = [...code.matchAll(/sdk\.(collection|doc|collectionGroup)\(db, ([^)]*)\)/g)].map(([, kind, args]) => {
      const names = [...args!.matchAll(/'(\w+)'/g)].map((m) => m[1]!);
      return kind === 'doc' ? names[0]! : names[names.length - 1]!;
    });
    const readable = grants.filter((g) => g.cond === 'true').map((g) => g.path);
    expect(new Set(read)).toEqual(new Set(['chats', 'uploaded', 'videos', 'imams', 'events']));
    for (const name of new Set(read)) expect(readable.some((p) => p.includes(`/${name}/`)), name).toBe(true);
  });
});
