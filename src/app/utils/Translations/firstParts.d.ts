// A table imported with "?landing": the part of its map that the first screens show
// (scripts/landingTexts.ts; elsewhere than the app's build, the whole table).
declare module '*?landing' {
  const map: Readonly<Record<string, string>>;
  export default map;
}
