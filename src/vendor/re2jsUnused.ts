// Firestore bundles a regular-expression engine for its server-side pipeline expressions, which
// this app never builds. Standing in for it keeps about 30 kB (gzip) out of the start-up bundle.
export const RE2JS = {
  compile(): never {
    throw new Error('Firestore regular-expression pipelines are not used by this app');
  },
};
