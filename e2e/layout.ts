import type { Page } from '@playwright/test';

/** Texts whose box overlaps a control they are not part of (large text pushing labels under buttons). */
export async function textsUnderControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls = Array.from(
      document.querySelectorAll<HTMLElement>('button, a[href], input, [role="button"], [role="switch"], [role="tab"], [role="radio"], [role="slider"]'),
    ).filter((c) => !c.closest('[inert]') && c.getBoundingClientRect().width > 0);
    const out: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent?.trim();
      const parent = n.parentElement;
      if (!text || !parent || parent.closest('[inert]') || parent.closest('[aria-hidden="true"]') || parent.closest('.sr-only')) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      for (const tr of Array.from(range.getClientRects())) {
        if (tr.width < 1 || tr.height < 1) continue;
        for (const c of controls) {
          if (c.contains(n) || c.contains(parent) || parent.contains(c)) continue;
          // A bar fixed over a scrolling page covers what scrolls beneath it only for a moment.
          const inBar = (e: Element) => e.closest('nav, .home-banner-slot') !== null;
          if (inBar(c) !== inBar(parent)) continue;
          const cr = c.getBoundingClientRect();
          const ix = Math.min(tr.right, cr.right) - Math.max(tr.left, cr.left);
          const iy = Math.min(tr.bottom, cr.bottom) - Math.max(tr.top, cr.top);
          // Only a real overlap counts: a touching edge or a hit area that pads into a margin is fine.
          if (ix > 4 && iy > 4 && getComputedStyle(c).opacity !== '0') {
            out.push(`"${text.slice(0, 30)}" under ${c.tagName.toLowerCase()} "${c.getAttribute('aria-label') ?? c.textContent?.trim().slice(0, 20) ?? ''}"`);
          }
        }
      }
    }
    return [...new Set(out)];
  });
}

/**
 * Text that the screen cuts off: the page wider than the window, or a line of text reaching past
 * the edge of an ancestor that hides what overflows it (overflow hidden or clip). Not counted: an
 * ellipsis meant to show the cut, text in a scrolling container (it can be scrolled to) and text
 * that moves on purpose (a running ticker).
 */
export async function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > window.innerWidth + 1) out.push(`the page is ${root.scrollWidth} px wide in a ${window.innerWidth} px window`);
    const hides = (o: string) => o === 'hidden' || o === 'clip';
    const scrolls = (o: string) => o === 'auto' || o === 'scroll';
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent?.trim();
      const parent = n.parentElement;
      if (!text || !parent || parent.closest('[inert], [aria-hidden="true"], .sr-only')) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      const rects = Array.from(range.getClientRects()).filter((r) => r.width >= 1 && r.height >= 1);
      if (rects.length === 0) continue;
      for (let el: HTMLElement | null = parent; el && el !== document.body; el = el.parentElement) {
        if (el.getAnimations().some((a) => a.playState === 'running')) break;
        const style = getComputedStyle(el);
        if (scrolls(style.overflowX) || scrolls(style.overflowY)) break;
        const clipX = hides(style.overflowX) && style.textOverflow !== 'ellipsis';
        const clipY = hides(style.overflowY) && style.webkitLineClamp === 'none';
        if (!clipX && !clipY) continue;
        const box = el.getBoundingClientRect();
        const cut = rects.some(
          (r) => (clipX && (r.left < box.left - 1 || r.right > box.right + 1)) || (clipY && (r.top < box.top - 1 || r.bottom > box.bottom + 1)),
        );
        if (cut) {
          const name = `${el.tagName.toLowerCase()}${typeof el.className === 'string' && el.className ? `.${el.className.split(' ')[0]}` : ''}`;
          out.push(`"${text.slice(0, 30)}" cut by ${name}`);
          break;
        }
      }
    }
    return [...new Set(out)];
  });
}
