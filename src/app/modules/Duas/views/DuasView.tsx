/*
 * Renders the imported list of duas as Arabic text, transliteration and meaning, with a back
 * button that closes the page. There is no controller: the content comes straight from the
 * module's data, and the hook supplies the one action.
 */
import { usePopSelf } from '../../../../core/hooks';
import { tr } from '../../../../core/tr';
import { BackArrow } from '../../utils/BackArrow';
import { duas } from '../Duas';
import './Duas.css';
import { Bidi } from '../../utils/Bidi';

/** The duas page: five supplications in Arabic, transliteration and meaning, the same in every language. */
export const DuasView = Object.assign(
  function DuasView() {
    const popSelf = usePopSelf();
    // The index can serve as key because this page neither reorders nor filters the list. It also
    // gives the first Arabic paragraph its extra class. The `lang` and `dir` attributes tell the
    // browser each paragraph's language and direction.
    return (
      <div className="screen duas-screen">
        <header className="duas-bar">
          <button type="button" className="duas-back" aria-label={tr('Back')} onClick={popSelf}>
            <BackArrow size={26} />
          </button>
          <h1>Duas</h1>
        </header>
        <main className="duas-body">
          <ul className="duas-list">
            {duas.map((d, i) => (
              <li className="dua" key={i}>
                <p className={i === 0 ? 'dua-arabic dua-from-edge' : 'dua-arabic'} dir="rtl" lang="ar">
                  {d.arabic}
                </p>
                <p className="dua-transliteration" lang="ar-Latn">
                  <Bidi>{d.transliteration}</Bidi>
                </p>
                <p className="dua-meaning" lang="en">
                  <Bidi>{d.meaning}</Bidi>
                </p>
                <hr className="dua-divider" />
              </li>
            ))}
          </ul>
        </main>
      </div>
    );
  },
  { screenName: 'DuasView' },
);
