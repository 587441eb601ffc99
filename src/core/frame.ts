/** Runs `fn` once the next frame has been drawn (the ready step of a controller). */
export function afterNextFrame(fn: () => void): () => void {
  let cancelled = false;
  const run = () => {
    if (!cancelled) fn();
  };
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => setTimeout(run, 0));
    return () => {
      cancelled = true;
      if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(id);
    };
  }
  const t = setTimeout(run, 16);
  return () => {
    cancelled = true;
    clearTimeout(t);
  };
}
