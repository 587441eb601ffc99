// hls.js ships its light build without a type entry of its own: it has the full build's types.
declare module 'hls.js/light' {
  export { default } from 'hls.js';
}
