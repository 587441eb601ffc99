import { buildText } from '../../utils/TextBuilder';
import { BlueHeader } from '../../utils/BlueHeader';
import { tr } from '../../../../core/tr';

/** The header band of the reader's lists: two white lines and the reader's picture. */
export function QuranHeader({ first, second, onBack }: { first: string; second: string; onBack: () => void }) {
  return (
    <BlueHeader onBack={onBack} picture="assets/read_Quran_img.png">
      <h1 className="quran-header-title">
        {buildText(tr(first), 22, 400, 0xffffffff)}
        {buildText(tr(second), 22, 400, 0xffffffff)}
      </h1>
    </BlueHeader>
  );
}
