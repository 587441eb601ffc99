// The service's interface and types, apart from index.ts: the implementations import them from here,
// so nothing they import leads back to the file that selects them.

export type EmitHeading = (heading: number | null) => void;

/** Starts delivering headings to `emit`; the answer stops it. */
export type HeadingSource = (emit: EmitHeading) => () => void;
