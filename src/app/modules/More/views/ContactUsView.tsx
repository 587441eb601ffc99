import { observer } from 'mobx-react-lite';
import { usePopSelf } from '../../../../core/hooks';
import { tr } from '../../../../core/tr';
import { settings } from '../../../../platform/settings';
import { contactMailKey } from '../../../utils/Translations/templateKeys';
import { BackArrow } from '../../utils/BackArrow';
import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/700.css';
import './More.css';
import { Bidi } from '../../utils/Bidi';

/** The contact page: mail, phone (when the build has one) and web site over the Ramadan picture. None of the lines is a link. */
const ContactUsPage = observer(function ContactUsView() {
  const popSelf = usePopSelf();
  return (
    <div className="screen contact-screen" style={{ backgroundImage: "url(assets/ramadan_bg.png)" }}>
      <button type="button" className="contact-back" aria-label={tr('Back')} onClick={popSelf}>
        <BackArrow size={28} color="#fff" />
      </button>
      <main className="contact-body">
        <h1 className="contact-title">{tr('Contact Us')}</h1>
        <p className="contact-line">{tr(contactMailKey)}</p>
        {/* A deployment without a contact phone has no WhatsApp line to show. */}
        {settings.contactPhone !== '' && (
          <p className="contact-line">
            <Bidi>{`Whatsapp : ${settings.contactPhone} `}</Bidi>
          </p>
        )}
        <p className="contact-line">{`Visit us at ${settings.websiteUrl}`}</p>
      </main>
    </div>
  );
});

/**
 * Object.assign adds screenName to the component itself and returns that same object, so the
 * export can still be rendered as usual.
 */
export const ContactUsView = Object.assign(ContactUsPage, { screenName: 'ContactUsView' });
