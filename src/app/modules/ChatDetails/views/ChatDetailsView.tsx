import { tr } from '../../../../core/tr';
import { buildText } from '../../utils/TextBuilder';

/** A placeholder page that nothing navigates to: a white page with one heading. */
export function ChatDetailsView() {
  return (
    <div className="screen" style={{ background: '#fff' }}>
      <div style={{ padding: '24px 16px' }}>
        <h1 style={{ margin: 0 }}>{buildText(tr('Search Mosque'), 22, 700, 0xff000000, 'center')}</h1>
      </div>
    </div>
  );
}
