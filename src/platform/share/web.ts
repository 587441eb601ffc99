import { webClipboard } from '../clipboard/web';
import type { ShareContent, ShareService } from './types';

function download(file: File) {
  const url = URL.createObjectURL(file);
  const a = document.createElement('a');
  a.href = url;
  a.download = file.name;
  a.rel = 'noopener';
  document.body.append(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

// The Web Share sheet where the browser has one for this content; elsewhere (desktop browsers,
// files a browser will not share) the files are saved as downloads and the text is copied.
export const webShare: ShareService = {
  async share({ text, files = [] }: ShareContent) {
    const asFiles = files.map((f) => new File([f.data as BlobPart], f.name, { type: f.type }));
    const data: ShareData = { ...(text !== undefined ? { text } : {}), ...(asFiles.length ? { files: asFiles } : {}) };
    const canShare =
      typeof navigator !== 'undefined' &&
      typeof navigator.share === 'function' &&
      (typeof navigator.canShare === 'function' ? navigator.canShare(data) : asFiles.length === 0);
    if (canShare) {
      await navigator.share(data);
      return;
    }
    for (const f of asFiles) download(f);
    if (text !== undefined && text !== '') await webClipboard.write(text);
  },
};
