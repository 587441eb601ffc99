import { tr } from '../../../../core/tr';
import { BlueHeader } from '../../utils/BlueHeader';
import { buildText } from '../../utils/TextBuilder';

/** The header band of the collection, edition and section lists: "Hadith" over "Books" and the reading picture. */
export function HadithHeader({ onBack }: { onBack: () => void }) {
  return (
    <BlueHeader onBack={onBack} picture="assets/read_Quran_img.png">
      <h1 className="hadith-header-title">
        {buildText(tr('Hadith'), 24, 600, 0xffffffff)}
        {buildText(tr('Books'), 20, 400, 0xffffffff)}
      </h1>
    </BlueHeader>
  );
}
