/*
 * Builds the Qibla compass screen from one QiblaDirectionController. The view obtains the
 * controller and hands it to useQiblaScreen, which attaches it on mount and detaches it on
 * unmount. Location and bearing are read here for the two text rows, while the needle angle is
 * read further down, inside QiblaDial. The exported component also carries its screen name and the
 * text helpers as properties.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { usePopSelf, usePutController } from '../../../../core/hooks';
import { tr } from '../../../../core/tr';
import { BlueHeader } from '../../utils/BlueHeader';
import { BottomNavBar } from '../../utils/BottomNavBar';
import { ACCENT, breakHeight, buildText } from '../../utils/TextBuilder';
import { QiblaDirectionController } from '../controllers/QiblaDirectionController';
import { bearingText } from '../QiblaBearing';
import { QiblaDial } from '../widgets/QiblaDial';
import { useQiblaScreen } from './useQiblaScreen';
import './QiblaDirection.css';
import { localDigits } from '../../../utils/InterfaceNumbers';

/**
 * The label is a translation key and goes through tr here, so callers pass it untranslated; the
 * value is shown as given, so digits must be localised before the call.
 */
function buildRow(label: string, value: ReactNode): ReactNode {
  return (
    <div className="qibla-card">
      {buildText(tr(label), 13, 300, ACCENT)}
      {buildText(value, 15, 500, 0xff000000)}
    </div>
  );
}

/**
 * Passes the controller on without reading its fields: QiblaDial reads the angle itself, so a
 * turning needle need not redraw the still centre picture.
 */
const Dial = observer(function Dial({ c }: { c: QiblaDirectionController }) {
  return (
    <div className="qibla-compass" data-testid="qibla-compass">
      <QiblaDial c={c} src="assets/compass_dial.png" />
      <img className="qibla-center" src="assets/qibla_compass.png" alt="" width={80} height={80} />
    </div>
  );
});

/** The Qibla compass screen: place, bearing and a dial whose mark points at the Kaaba. */
export const NewQiblaDirectionView = Object.assign(
  observer(function NewQiblaDirectionView() {
    const c = usePutController(() => new QiblaDirectionController());
    const popSelf = usePopSelf();
    // The hook's effect depends on c, so a new controller on a later render would detach the old
    // one and attach again.
    useQiblaScreen(c);
    return (
      <div className="screen qibla-screen">
        <BlueHeader onBack={popSelf} picture="assets/qibla_img.png">
          <h1 className="qibla-title">
            {buildText(tr('Qibla'), 22, 500, 0xffffffff)}
            {buildText(tr('Direction'), 22, 500, 0xffffffff)}
          </h1>
        </BlueHeader>
        <main className="qibla-body">
          {buildRow('Current Location:', <span data-testid="qibla-location">{c.locationText}</span>)}
          {breakHeight(10)}
          {buildRow('Current Angle:', <span data-testid="qibla-angle">{localDigits(bearingText(c.qiblaBearing))}</span>)}
          {breakHeight(10)}
          <Dial c={c} />
        </main>
        <BottomNavBar />
        {c.isBannerAdLoaded && <div className="qibla-banner" data-testid="banner" />}
      </div>
    );
  }),
  {
    screenName: 'NewQiblaDirectionView',
    buildText,
    buildRow,
    breakHeight,
  },
);
