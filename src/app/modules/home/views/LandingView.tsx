import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { useController } from '../../../../core/hooks';
import { LandingController } from '../controllers/LandingController';
import { MainScreenView } from '../../MainScreen/views/MainScreenView';

/** The older landing shell of "/home": an indexed stack whose one child is the home screen. */
export const LandingView = observer(function LandingView() {
  const c = useController(LandingController);
  const children: ComponentType[] = [MainScreenView];
  const Child = children[c.tabIndex] ?? MainScreenView;
  return (
    <div className="screen landing-view">
      <Child />
    </div>
  );
});
