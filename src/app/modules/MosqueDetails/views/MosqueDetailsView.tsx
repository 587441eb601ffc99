/*
 * Shows the mosque record held by a MosqueDetailsController as caption and value rows, with a
 * subscribe button that hands over to the controller. On mount it also reads the saved mosque list
 * from CacheServices and keeps only its imam names in state. Those names decide whether a second
 * button is offered, which writes the record to that list and then moves on to the main screen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { nav } from '../../../../core/Navigator';
import { usePutController } from '../../../../core/hooks';
import { tr } from '../../../../core/tr';
import { CacheServices } from '../../../data/CacheServices';
import { AppRoutes } from '../../../routes/AppRoutes';
import { BackAppBar } from '../../utils/BackAppBar';
import { BackArrow } from '../../utils/BackArrow';
import { DefaultBottomNavigationBar } from '../../utils/DefaultBottomNavigationBar';
import { MosqueDetailsController } from '../controllers/MosqueDetailsController';
import '../../utils/Directory.css';
import './MosqueDetails.css';
import { currentMosque } from '../../../data/CurrentMosque';
import { ownAppFrame } from '../../utils/OwnAppFrame';
import { Bidi } from '../../utils/Bidi';

// The older details page, with the saved mosque list, at a fixed text size.
function MosqueDetailsViewImpl() {
  const c = usePutController(() => new MosqueDetailsController());
  const r = c.mosqueRecord;
  // Undefined means the list is still being read; an empty array means it is empty or could not be
  // read.
  const [savedNames, setSavedNames] = useState<(string | undefined)[] | undefined>(undefined);
  useEffect(() => {
    // The read can settle after the page is gone; both handlers test this flag first, so a late
    // result sets no state.
    let live = true;
    void CacheServices.instance.readMasjid().then(
      (list) => live && setSavedNames(list.map((m) => m.imamName)),
      () => live && setSavedNames([]),
    );
    return () => {
      live = false;
    };
  }, []);
  // Unknown names count as saved, so the add button does not flash up for a mosque already listed.
  // With names ['A'] and imamName 'B' this is false and the button shows; a failed read gives
  // false too.
  const saved = savedNames?.some((n) => String(n) === String(r.imamName)) ?? true;
  const hasMosque = currentMosque.selectedImam !== '';
  // Captions double as React keys, so they must stay distinct. A missing value is drawn as the
  // text 'null'.
  const rows: [string, string | undefined][] = [
    ['Imam Name', r.imamName],
    ['Zip Code', r.zip],
    ['City', r.city],
    ['Phone', r.phone],
    ['Address', r.address],
  ];
  return (
    <div className="screen legacy-page mosque-details-screen" {...ownAppFrame}>
      <BackAppBar
        className="legacy-app-bar"
        title={tr('Mosque Details')}
        onBack={() => nav.pop()}
        backClassName="directory-back"
        backIcon={<BackArrow size={24} color="#fff" />}
      />
      <div className="legacy-body">
        <h2 style={{ fontSize: 20, fontWeight: 500 }}><Bidi>{String(r.mosque ?? 'null')}</Bidi></h2>
        {rows.map(([name, value]) => (
          <div key={name} className="legacy-row" style={{ cursor: 'default' }}>
            <span style={{ width: 110, color: '#616161' }}>{tr(name)}</span>
            <span>
              <Bidi>{String(value ?? 'null')}</Bidi>
            </span>
          </div>
        ))}
        <div style={{ height: 20 }} />
        <button type="button" className="subscribe-button" onClick={() => void c.onPressedSubscribe()}>
          <span style={{ color: '#fff', fontSize: 16, fontWeight: 500 }}>{tr('SUBSCRIBE')}</span>
        </button>
        {!saved && (
          <>
            <div style={{ height: 12 }} />
            <button
              type="button"
              className="directory-button grey"
              onClick={() =>
                void CacheServices.instance.writeMasjidList(r).then(
                  () => {
                    // Adding the name makes `saved` true on the next render, which removes the
                    // button without reading the list again.
                    setSavedNames((names) => [...(names ?? []), r.imamName]);
                    nav.showSnackbar('', tr('Masjid has been successfully added to your Masjid List.'));
                    setTimeout(() => void nav.offAllNamed(AppRoutes.MAIN_SCREEN), 1000);
                  },
                  (e: unknown) => console.log('Saving the mosque failed:', e instanceof Error ? e.message : e),
                )
              }
            >
              <span style={{ fontSize: 16, fontWeight: 500 }}>{tr('Add to My Masjid')}</span>
            </button>
          </>
        )}
      </div>
      {hasMosque && <DefaultBottomNavigationBar currentIndex={3} />}
    </div>
  );
}

export const MosqueDetailsView = Object.assign(observer(MosqueDetailsViewImpl), { screenName: 'MosqueDetailsView' });
