import type { Plugin, UserConfig } from 'vite';
import landings from './landings.json' with { type: 'json' };

// The screens start-up can land on load their code as a few larger chunks instead of thirty small
// ones: gzip compresses each file alone, so thirty files cost several kB more than the same code in
// one, and each is a request. A module the landing screens import statically is grouped by the set
// of landings that reach it (all three: "start"; the two homes: "home"; …). Code that is part of the
// entry stays there, and nothing loaded on demand is pulled in.
//
// Preloading follows the same line: a dynamic import preloads its JavaScript only for the landing
// chunks, the database SDK, the interface maps and the demo build's stand-ins; other screens fetch their own imports when
// opened (their stylesheets are always fetched with them, or they would paint unstyled).
//
// A build with a manifest also writes `.vite/landings.json`: the chunk files the landing modules
// ended up in, which the byte budgets measure from.

interface Landing {
  name: string;
  tag: string;
  modules: string[];
}

const all = landings as Landing[];

export function landingChunks(): { plugin: Plugin; build: NonNullable<UserConfig['build']> } {
  const groupOf = new Map<string, string>();
  const groupNames = new Set<string>();
  let root = process.cwd();
  let manifest = false;

  const nameFor = (reachedBy: Landing[]): string =>
    reachedBy.length === all.length ? 'start' : reachedBy.map((l) => l.tag).join('-');

  const plugin: Plugin = {
    name: 'halvora-landing-chunks',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      manifest = Boolean(config.build.manifest);
    },
    buildEnd() {
      const info = (id: string) => this.getModuleInfo(id);
      const ids = [...this.getModuleIds()];
      const staticClosure = (roots: string[], stop: Set<string>): Set<string> => {
        const seen = new Set<string>();
        const todo = [...roots];
        while (todo.length) {
          const id = todo.pop()!;
          if (seen.has(id) || stop.has(id)) continue;
          seen.add(id);
          todo.push(...(info(id)?.importedIds ?? []));
        }
        return seen;
      };
      const entry = staticClosure(ids.filter((id) => info(id)?.isEntry), new Set());
      const byPath = (path: string): string => {
        const id = ids.find((i) => i === `${root}/${path}`);
        if (!id) this.error(`The landing module ${path} is not part of the build`);
        return id;
      };
      const reached = new Map<string, Landing[]>();
      for (const landing of all) {
        for (const id of staticClosure(landing.modules.map(byPath), entry)) {
          reached.set(id, [...(reached.get(id) ?? []), landing]);
        }
      }
      groupOf.clear();
      groupNames.clear();
      for (const [id, by] of reached) {
        const name = nameFor(by);
        groupOf.set(id, name);
        groupNames.add(name);
      }
    },
    generateBundle(_, bundle) {
      if (!manifest) return;
      const files: Record<string, string[]> = {};
      for (const landing of all) {
        const paths = landing.modules.map((m) => `${root}/${m}`);
        files[landing.name] = Object.values(bundle)
          .filter((c) => c.type === 'chunk' && c.moduleIds.some((id) => paths.includes(id)))
          .map((c) => c.fileName);
      }
      this.emitFile({ type: 'asset', fileName: '.vite/landings.json', source: JSON.stringify(files, null, 2) });
    },
  };

  const preloadedFile = (file: string): boolean => {
    const base = file.replace(/^.*\//, '');
    // The database SDK and the interface maps (named by their language code: el, zh-CN).
    if (/^firestoreSdk-/.test(base) || /^[a-z]{2}(-[A-Z]{2})?-[\w-]{8}\.js$/.test(base)) return true;
    // The demo build's start-up awaits its stand-ins.
    if (/^demo-/.test(base)) return true;
    return [...groupNames].some((g) => base.startsWith(`${g}-`));
  };

  const build: NonNullable<UserConfig['build']> = {
    modulePreload: {
      resolveDependencies(file, deps, { hostType }) {
        // index.html preloads the entry's own imports: the splash screen waits for all of them.
        if (hostType === 'html' || preloadedFile(file)) return deps;
        return deps.filter((d) => d.endsWith('.css'));
      },
    },
    rolldownOptions: {
      output: {
        codeSplitting: {
          // Grouped modules bring only themselves: their imports keep their own chunks (or the entry).
          includeDependenciesRecursively: false,
          groups: [
            { name: (id: string) => groupOf.get(id) ?? null, test: (id: string) => groupOf.has(id) },
            // The demo build's stand-ins and data set: one chunk that start-up awaits, not a chain
            // of small ones (other builds have no demo code).
            { name: 'demo', test: /[\\/]src[\\/]demo[\\/]/ },
          ],
        },
      },
    },
  };
  return { plugin, build };
}
