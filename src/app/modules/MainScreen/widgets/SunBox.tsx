import { buildText } from '../../utils/TextBuilder';

const gold = 0xfff4c542;

/** One row of the black sun box: two labelled times split by a thin vertical line. */
export function SunBoxRow({ left, right }: { left: [string, string]; right: [string, string] }) {
  return (
    <div className="sun-box-row">
      <div className="sun-box-half">
        {buildText(left[0], 12, 300, gold, 'center')}
        {buildText(left[1], 14, 500, gold, 'center')}
      </div>
      <div className="sun-box-line" aria-hidden="true" />
      <div className="sun-box-half">
        {buildText(right[0], 12, 300, gold, 'center')}
        {buildText(right[1], 14, 500, gold, 'center')}
      </div>
    </div>
  );
}
