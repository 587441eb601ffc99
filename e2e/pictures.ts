import type { Page } from '@playwright/test';
import { halvora } from './support';

export type Rgb = [number, number, number];

/** A shared file as `window.halvora.shares()` reports it. */
export interface SharedFile {
  name: string;
  type: string;
  size: number;
  head: string;
  data: string;
}

export interface Share {
  text: string;
  files: SharedFile[];
}

export const shares = (page: Page) => halvora<Share[]>(page, 'h.shares()');

/**
 * Opens a PNG (base64) in the page and tells, per named colour, which part of its pixels is that
 * colour (within a small distance, so that the edges of letters count as what they are closest
 * to only when they are close). A picture that is all one colour, or the wrong one, shows here.
 */
export async function colourShares<K extends string>(
  page: Page,
  png: string,
  colours: Record<K, Rgb>,
): Promise<{ width: number; height: number } & Record<K, number>> {
  return page.evaluate(
    async ({ png, colours }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${png}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
      const names = Object.keys(colours);
      const counts = Object.fromEntries(names.map((n) => [n, 0])) as Record<string, number>;
      const pixels = data.length / 4;
      for (let i = 0; i < data.length; i += 4) {
        if (data[i + 3]! < 250) continue; // a transparent pixel is no colour of the card
        for (const n of names) {
          const [r, g, b] = colours[n as keyof typeof colours] as [number, number, number];
          if (Math.abs(data[i]! - r) + Math.abs(data[i + 1]! - g) + Math.abs(data[i + 2]! - b) <= 24) counts[n]!++;
        }
      }
      return {
        width: canvas.width,
        height: canvas.height,
        ...Object.fromEntries(names.map((n) => [n, counts[n]! / pixels])),
      };
    },
    { png, colours: colours as Record<string, Rgb> },
  ) as Promise<{ width: number; height: number } & Record<K, number>>;
}
