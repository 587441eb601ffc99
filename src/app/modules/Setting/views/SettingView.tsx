import { BackAppBar } from '../../utils/BackAppBar';
import './Settings.css';

/** A page nothing opens; its texts are shown as written. */
export function SettingView() {
  return (
    <div className="screen setting-view">
      <BackAppBar className="app-bar setting-view-bar" title="SettingView" />
      <main className="setting-view-body">
        <p className="setting-view-text">SettingView is working</p>
      </main>
    </div>
  );
}
