import { observer } from 'mobx-react-lite';
import { nav } from '../../../core/Navigator';
import { tr } from '../../../core/tr';
import { AppRoutes } from '../../routes/AppRoutes';
import './ErrorScreen.css';
import './BackArrow.css';

/**
 * Shown in place of a screen that failed to render. Back leaves it as it would the screen; the
 * button starts again from the splash screen, which lands the user on their home as at start.
 */
export const ErrorScreen = observer(function ErrorScreen() {
  return (
    <div className="screen error-screen">
      <header className="app-bar">
        <button className="icon-button" aria-label={tr('Back')} onClick={() => void nav.systemBack()}>
          <span className="directional-icon">‹</span>
        </button>
      </header>
      <main className="error-screen-body">
        <h1>{tr('Something went wrong')}</h1>
        <button onClick={() => void nav.offAllNamed(AppRoutes.SPLASH_SCREEN)}>
          {tr('Back to home')}
        </button>
      </main>
    </div>
  );
});
