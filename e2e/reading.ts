import type { Locator, Page } from '@playwright/test';

// What a reader sees, measured on the page: the order in which a text's words (and, within a Latin
// word, its characters) are drawn, taken from their client rectangles rather than from the DOM.

/**
 * The words of `value` inside the element, in the order they are drawn: left to right for a value
 * whose first strong letter is left to right, right to left otherwise, line by line from the top.
 * A Latin word whose characters are not drawn left to right reads as its characters in drawn order.
 * Equal to `value` (spaces collapsed) exactly when it reads as written.
 */
export async function drawnAs(element: Locator, value: string): Promise<string> {
  return element.evaluate((el, value) => {
    // Every character of the element's text with the node and offset that hold it.
    const chars: { node: Text; offset: number }[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode() as Text | null; n; n = walker.nextNode() as Text | null) {
      for (let i = 0; i < n.data.length; i++) chars.push({ node: n, offset: i });
    }
    const text = chars.map((c) => c.node.data[c.offset]).join('');
    const start = text.indexOf(value);
    if (start < 0) return `«${value}» not in «${text}»`;
    const rtl = /^[^\p{L}]*[\p{Script=Arabic}\p{Script=Hebrew}]/u.test(value);
    const rectOf = (i: number) => {
      const c = chars[start + i]!;
      const range = document.createRange();
      range.setStart(c.node, c.offset);
      range.setEnd(c.node, c.offset + 1);
      return range.getBoundingClientRect();
    };
    // The words of the value, each with its characters' rectangles.
    const words: { text: string; rects: DOMRect[] }[] = [];
    let current: { text: string; rects: DOMRect[] } | undefined;
    for (let i = 0; i < value.length; i++) {
      if (/\s/.test(value[i]!)) {
        current = undefined;
        continue;
      }
      if (!current) words.push((current = { text: '', rects: [] }));
      current.text += value[i];
      current.rects.push(rectOf(i));
    }
    const lineOf = (r: DOMRect) => Math.round((r.top + r.bottom) / 2 / 4);
    const drawnWord = (w: { text: string; rects: DOMRect[] }) => {
      if (!/^[\p{Script=Latin}\p{Nd}\p{P}\p{S}]+$/u.test(w.text) || /[^\x00-\x7f]/.test(w.text)) return w.text;
      return w.rects
        .map((r, i) => ({ r, ch: w.text[i]! }))
        .sort((a, b) => lineOf(a.r) - lineOf(b.r) || a.r.left - b.r.left)
        .map((x) => x.ch)
        .join('');
    };
    const placed = words.map((w) => {
      const left = Math.min(...w.rects.map((r) => r.left));
      const right = Math.max(...w.rects.map((r) => r.right));
      return { text: drawnWord(w), line: lineOf(w.rects[0]!), left, right };
    });
    placed.sort((a, b) => a.line - b.line || (rtl ? b.right - a.right : a.left - b.left));
    return placed.map((p) => p.text).join(' ');
  }, value);
}

/** `value` with its spaces collapsed, as `drawnAs` reports a text read as written. */
export function asWritten(value: string): string {
  return value.trim().split(/\s+/).join(' ');
}

/**
 * Every isolated value on the screen (`bdi`) written in one direction only, with how it is drawn
 * where that differs from how it is written. Values inside inert or hidden layers are left out.
 */
export async function misreadValues(page: Page): Promise<string[]> {
  const handles = await page.locator('bdi:visible').all();
  const out: string[] = [];
  for (const h of handles) {
    const text = (await h.textContent())?.trim() ?? '';
    if (text === '' || !/\p{L}|\p{Nd}/u.test(text)) continue;
    const hasRtl = /[\p{Script=Arabic}\p{Script=Hebrew}]/u.test(text);
    const hasLtr = /\p{L}/u.test(text.replace(/[\p{Script=Arabic}\p{Script=Hebrew}]/gu, ''));
    if (hasRtl && hasLtr) continue;
    if (await h.evaluate((el) => el.closest('[inert], [aria-hidden="true"]') !== null)) continue;
    const drawn = await drawnAs(h, text);
    if (drawn !== asWritten(text)) out.push(`«${asWritten(text)}» drawn as «${drawn}»`);
  }
  return out;
}
