import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/*
 * The house rules of ARCHITECTURE.md, checked over the import graph of `src/`: every static
 * import and re-export, every `import()` and every type-only import (`import type`, `import('…').T`)
 * counts, since a circle or an upward arrow that closes only through one of them still ties the
 * files together. Tests and their fixtures may import anything.
 */

const root = path.resolve(__dirname, '..');

interface ImportEdge {
  from: string;
  to: string;
  kind: 'static' | 'dynamic' | 'type';
}

const sourceFile = /\.(ts|tsx)$/;
const testFile = /\.test\.tsx?$|\.fixture\.tsx?$|^src\/test\//;

function listSources(dir: string): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(path.join(root, dir), { withFileTypes: true })) {
    const rel = `${dir}/${entry.name}`;
    if (entry.isDirectory()) out.push(...listSources(rel));
    else if (sourceFile.test(entry.name)) out.push(rel);
  }
  return out;
}

function resolveImport(from: string, spec: string): string | undefined {
  if (!spec.startsWith('.')) return undefined; // a package
  // A bundler query (`./tables/ur?landing`) names a part of the same file.
  const base = path.posix.normalize(path.posix.join(path.posix.dirname(from), spec.replace(/[?#].*$/, '')));
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, `${base}.d.ts`, `${base}/index.ts`, `${base}/index.tsx`]) {
    const full = path.join(root, candidate);
    if (fs.existsSync(full) && fs.statSync(full).isFile()) return candidate;
  }
  throw new Error(`${from} imports "${spec}", which is no file`);
}

/** The imports of one file's text, found by the TypeScript parser (not by pattern matching). */
function importsOf(file: string, text: string): ImportEdge[] {
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: Array<{ spec: string; kind: ImportEdge['kind'] }> = [];
  const visit = (node: ts.Node): void => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const typeOnly = ts.isImportDeclaration(node) ? node.importClause?.isTypeOnly === true : node.isTypeOnly;
      found.push({ spec: node.moduleSpecifier.text, kind: typeOnly ? 'type' : 'static' });
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const arg = node.arguments[0];
      if (arg && ts.isStringLiteralLike(arg)) found.push({ spec: arg.text, kind: 'dynamic' });
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      found.push({ spec: node.argument.literal.text, kind: 'type' });
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return found.flatMap(({ spec, kind }) => {
    const to = resolveImport(file, spec);
    return to === undefined ? [] : [{ from: file, to, kind }];
  });
}

function readGraph(): ImportEdge[] {
  return listSources('src')
    .filter((f) => !testFile.test(f))
    .flatMap((f) => importsOf(f, fs.readFileSync(path.join(root, f), 'utf8')));
}

// --- The layer table ---------------------------------------------------------------------------

type Layer = 'start' | 'feature' | 'chrome' | 'data' | 'services' | 'core' | 'platform' | 'demo' | 'other';

function layerOf(file: string): Layer {
  if (['src/main.tsx', 'src/app/MyApp.tsx', 'src/app/AppPages.ts', 'src/app/PushedScreens.ts'].includes(file)) return 'start';
  if (file.startsWith('src/app/modules/utils/')) return 'chrome';
  if (file.startsWith('src/app/modules/')) return 'feature';
  if (file.startsWith('src/app/data/')) return 'data';
  if (file.startsWith('src/app/utils/') || file === 'src/app/routes/AppRoutes.ts') return 'services';
  if (file.startsWith('src/core/')) return 'core';
  if (file.startsWith('src/platform/')) return 'platform';
  if (file.startsWith('src/demo/')) return 'demo';
  return 'other';
}

const below: Record<Layer, readonly Layer[] | 'anything'> = {
  start: 'anything',
  feature: ['feature', 'chrome', 'data', 'services', 'core', 'platform'],
  chrome: ['chrome', 'data', 'services', 'core', 'platform'],
  data: ['data', 'services', 'core', 'platform'],
  services: ['services', 'core', 'platform'],
  core: ['core', 'platform'],
  platform: ['platform'],
  demo: 'anything',
  other: [],
};

const moduleOf = (file: string) => /^src\/app\/modules\/([^/]+)\//.exec(file)?.[1];

interface Violation {
  /** What the allow-list names. */
  key: string;
  detail: string;
}

function layerViolations(edges: readonly ImportEdge[]): Violation[] {
  const out: Violation[] = [];
  for (const e of edges) {
    if (!e.to.startsWith('src/')) continue;
    const allowed = below[layerOf(e.from)];
    if (allowed !== 'anything' && !allowed.includes(layerOf(e.to))) {
      out.push({ key: `upward: ${e.from} -> ${e.to}`, detail: `${layerOf(e.from)} may not import ${layerOf(e.to)} (${e.kind})` });
    }
    // Features sit side by side; what two of them draw with (a widget, a stylesheet) is shared
    // chrome and lives in modules/utils, not inside one of them.
    const [a, b] = [moduleOf(e.from), moduleOf(e.to)];
    if (layerOf(e.from) === 'feature' && layerOf(e.to) === 'feature' && a !== b && (/\/widgets\//.test(e.to) || e.to.endsWith('.css'))) {
      out.push({ key: `borrowed piece: ${e.from} -> ${e.to}`, detail: 'a piece two modules draw with belongs in modules/utils' });
    }
  }
  return out;
}

function viewViolations(edges: readonly ImportEdge[]): Violation[] {
  return edges
    .filter((e) => /^src\/app\/modules\/[^/]+\/(views|widgets)\//.test(e.from))
    .filter((e) => e.to.startsWith('src/platform/') && e.to !== 'src/platform/settings.ts')
    .map((e) => ({ key: `view calls the platform: ${e.from} -> ${e.to}`, detail: 'a view draws; its controller or a module hook calls the service' }));
}

function homeControllerViolations(edges: readonly ImportEdge[]): Violation[] {
  return edges
    .filter((e) => e.to === 'src/app/modules/MainScreen/controllers/MainScreenController.ts' && !e.from.startsWith('src/app/modules/MainScreen/'))
    .map((e) => ({ key: `home controller: ${e.from}`, detail: 'read currentMosque or call currentMosque.ensureHome()' }));
}

/** The files that import each other, in one circle or more (Tarjan's strongly connected components). */
function circles(edges: readonly ImportEdge[]): string[][] {
  const next = new Map<string, string[]>();
  for (const e of edges) next.set(e.from, [...(next.get(e.from) ?? []), e.to]);
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const out: string[][] = [];
  let counter = 0;
  const visit = (v: string): void => {
    index.set(v, counter);
    low.set(v, counter++);
    stack.push(v);
    onStack.add(v);
    for (const w of next.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) !== index.get(v)) return;
    const component: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      component.push(w);
    } while (w !== v);
    if (component.length > 1 || next.get(v)?.includes(v)) out.push(component.sort());
  };
  for (const v of next.keys()) if (!index.has(v)) visit(v);
  return out;
}

/** String literals in the route table that repeat the file name of one of its own imports. */
function repeatedNames(file: string, text: string): Violation[] {
  const sf = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const imported = new Set(importsOf(file, text).map((e) => path.posix.basename(e.to).replace(/\.tsx?$/, '')));
  const repeated: string[] = [];
  const visit = (node: ts.Node): void => {
    const isSpecifier =
      (node.parent && (ts.isImportDeclaration(node.parent) || ts.isExportDeclaration(node.parent))) ||
      (node.parent && ts.isCallExpression(node.parent) && node.parent.expression.kind === ts.SyntaxKind.ImportKeyword);
    if (ts.isStringLiteralLike(node) && !isSpecifier && imported.has(node.text)) repeated.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return repeated.length === 0 ? [] : [{ key: `names written twice: ${file}`, detail: [...new Set(repeated)].join(', ') }];
}

// --- Known breaks --------------------------------------------------------------------------------
// A break found here and not listed fails the test; a listed one that is gone fails it too, so
// the list only ever shrinks.

const knownBreaks = new Set<string>([
  // Pieces one module borrows from another, not yet moved to a shared place.
  'borrowed piece: src/app/modules/AlertViewLocalPrayer/views/AlertViewLocalPrayer.tsx -> src/app/modules/AlertView/widgets/IqamahAlertScreen.tsx',
  'borrowed piece: src/app/modules/Calender/views/CalenderView.tsx -> src/app/modules/events/views/Events.css',
  'borrowed piece: src/app/modules/NearbyHalalRestaurants/views/NearbyHalalRestaurantsView.tsx -> src/app/modules/NearbyMosques/widgets/NearbyPlacesPage.tsx',
  'borrowed piece: src/app/modules/PrayerTimeStart/views/PrayerTimeStartView.tsx -> src/app/modules/MainScreen/widgets/HeaderIcon.tsx',
]);

/** Import arrows that close a known circle; the circle check ignores them until they go. */
const knownCircleEdges: ReadonlyArray<readonly [string, string]> = [];

// --- The checks ---------------------------------------------------------------------------------

describe('the import graph of src/', () => {
  const edges = readGraph();

  it('finds static, dynamic and type-only imports and re-exports, and nothing in strings or comments', () => {
    const text = [
      "import { a } from './AppPages';",
      "import type { B } from './MyApp';",
      "export { c } from './routes/AppRoutes';",
      "const d = () => import('../core/tr');",
      "type E = import('../core/Registry').E;",
      "// import { f } from './nothing';",
      'const g = "import { g } from \'./nothing\'";',
      "import 'react';",
    ].join('\n');
    expect(importsOf('src/app/x.ts', text).map((e) => `${e.kind} ${e.to}`)).toEqual([
      'static src/app/AppPages.ts',
      'type src/app/MyApp.tsx',
      'static src/app/routes/AppRoutes.ts',
      'dynamic src/core/tr.ts',
      'type src/core/Registry.ts',
    ]);
  });

  it('tells an upward arrow, a view calling the platform and a circle closed by a type-only import', () => {
    const edge = (from: string, to: string, kind: ImportEdge['kind'] = 'static'): ImportEdge => ({ from, to, kind });
    const cases: Array<[ImportEdge, boolean]> = [
      [edge('src/app/data/A.ts', 'src/app/modules/Chat/controllers/ChatController.ts', 'dynamic'), true],
      [edge('src/app/modules/utils/Bar.tsx', 'src/app/modules/Chat/views/ChatView.tsx', 'dynamic'), true],
      [edge('src/platform/x/index.ts', 'src/app/utils/SharedPrefs.ts', 'type'), true],
      [edge('src/core/hooks.ts', 'src/app/utils/SharedPrefs.ts'), true],
      [edge('src/app/modules/Chat/views/ChatView.tsx', 'src/app/data/MosqueChats.ts'), false],
      [edge('src/app/modules/Chat/controllers/ChatController.ts', 'src/app/modules/MainScreen/PrayerCalculation.ts'), false],
      [edge('src/app/AppPages.ts', 'src/app/modules/Chat/views/ChatView.tsx', 'dynamic'), false],
    ];
    expect(cases.map(([e]) => layerViolations([e]).length > 0)).toEqual(cases.map(([, bad]) => bad));
    expect(
      viewViolations([
        edge('src/app/modules/Chat/widgets/Row.tsx', 'src/platform/share/index.ts'),
        edge('src/app/modules/Chat/views/ChatView.tsx', 'src/platform/settings.ts'),
        edge('src/app/modules/Chat/controllers/ChatController.ts', 'src/platform/share/index.ts'),
      ]).map((v) => v.key),
    ).toEqual(['view calls the platform: src/app/modules/Chat/widgets/Row.tsx -> src/platform/share/index.ts']);
    expect(circles([edge('a', 'b'), edge('b', 'c', 'type'), edge('c', 'a', 'dynamic'), edge('c', 'd')])).toEqual([['a', 'b', 'c']]);
    expect(circles([edge('a', 'b'), edge('b', 'c'), edge('a', 'c')])).toEqual([]);
  });

  it('has no arrow the layer table forbids', () => {
    const found = layerViolations(edges).filter((v) => !knownBreaks.has(v.key));
    expect(found.map((v) => `${v.key} — ${v.detail}`)).toEqual([]);
  });

  it('has no platform import in a view or widget but the build settings', () => {
    const found = viewViolations(edges).filter((v) => !knownBreaks.has(v.key));
    expect(found.map((v) => `${v.key} — ${v.detail}`)).toEqual([]);
  });

  it('has the home controller imported only inside its own module', () => {
    const found = homeControllerViolations(edges).filter((v) => !knownBreaks.has(v.key));
    expect(found.map((v) => `${v.key} — ${v.detail}`)).toEqual([]);
  });

  it('has no circle among the files of src/app or src/platform', () => {
    const known = new Set(knownCircleEdges.map(([a, b]) => `${a} -> ${b}`));
    const inScope = (f: string) => f.startsWith('src/app/') || f.startsWith('src/platform/');
    const found = circles(edges.filter((e) => inScope(e.from) && inScope(e.to) && !known.has(`${e.from} -> ${e.to}`)));
    expect(found).toEqual([]);
  });

  it('has a route table that writes no name twice', () => {
    const file = 'src/app/AppPages.ts';
    const found = repeatedNames(file, fs.readFileSync(path.join(root, file), 'utf8')).filter((v) => !knownBreaks.has(v.key));
    expect(found.map((v) => `${v.key} — ${v.detail}`)).toEqual([]);
  });

  it('lists no known break that is already gone', () => {
    const AppPages = 'src/app/AppPages.ts';
    const present = new Set(
      [
        ...layerViolations(edges),
        ...viewViolations(edges),
        ...homeControllerViolations(edges),
        ...repeatedNames(AppPages, fs.readFileSync(path.join(root, AppPages), 'utf8')),
      ].map((v) => v.key),
    );
    const all = circles(edges);
    const closesCircle = ([a, b]: readonly [string, string]) =>
      edges.some((e) => e.from === a && e.to === b) && all.some((c) => c.includes(a) && c.includes(b));
    expect([...knownBreaks].filter((k) => !present.has(k))).toEqual([]);
    expect(knownCircleEdges.filter((e) => !closesCircle(e)).map(([a, b]) => `${a} -> ${b}`)).toEqual([]);
  });
});
