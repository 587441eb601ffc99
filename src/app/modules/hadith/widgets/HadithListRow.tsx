import { buildText } from '../../utils/TextBuilder';
import { Bidi } from '../../utils/Bidi';

/**
 * A row of the library's lists: its number between the two ornaments, then the title and, when
 * given, a second line under it. The whole row is the tap target.
 */
export function HadithListRow({ n, title, subtitle, onTap }: { n: number; title: string; subtitle?: string; onTap: () => void }) {
  return (
    <li>
      <button type="button" className="hadith-row" onClick={onTap}>
        <span className="hadith-row-number" aria-hidden="true">
          <img src="assets/decore_icon1.png" alt="" width={15} height={17} />
          <span>{n}</span>
          <img src="assets/decore_icon2.png" alt="" width={15} height={17} />
        </span>
        <span className="hadith-row-texts">
          {buildText(<Bidi>{title}</Bidi>, 16, 500, 0xff000000)}
          {subtitle !== undefined && buildText(<Bidi>{subtitle}</Bidi>, 13, 400, 0xff595959)}
        </span>
      </button>
    </li>
  );
}
