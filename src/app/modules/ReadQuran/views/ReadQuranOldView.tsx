/*
 * Draws a fixed page with a back bar and one line of text; it uses no controller and keeps no
 * state, and its only action is the back arrow, which calls the pop callback.
 */
import { usePopSelf } from '../../../../core/hooks';
import { BackAppBar } from '../../utils/BackAppBar';
import { BackArrow } from '../../utils/BackArrow';
import './ReadQuran.css';

/** The older Quran page: a placeholder. Its texts show as written. */
export const ReadQuranOldView = Object.assign(
  function ReadQuranOldView() {
    const popSelf = usePopSelf();
    return (
      <div className="screen legacy-page">
        <BackAppBar className="legacy-app-bar" title="Read Quran" onBack={popSelf} backIcon={<BackArrow size={24} color="#fff" />} />
        <main className="quran-old-body">
          <p>Coming Soon..</p>
        </main>
      </div>
    );
  },
  { screenName: 'ReadQuranOldView' },
);
