/*
 * Renders the contact page with and without a contact phone and compares the whole ordered list of
 * its text lines, so a missing, extra or misplaced line fails.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { settings } from '../../../../platform/settings';
import { ContactUsView } from './ContactUsView';

const phone = settings.contactPhone;
afterEach(() => {
  cleanup();
  // The settings object is shared and changed in place, so the value read at load is put back
  // after each case.
  settings.contactPhone = phone;
});

describe('the contact page', () => {
  it.each([
    ['with a contact phone, its WhatsApp line between mail and web site', '+44 20 0000 0000', ['Whatsapp : +44 20 0000 0000 ']],
    ['without one, no WhatsApp line at all (never an empty number)', '', []],
  ])('%s', (_, value, whatsapp) => {
    settings.contactPhone = value;
    const { container } = render(<ContactUsView />);
    const lines = [...container.querySelectorAll('.contact-line')].map((p) => p.textContent);
    expect(lines).toEqual([`Email us at ${settings.contactMail}`, ...whatsapp, `Visit us at ${settings.websiteUrl}`]);
  });
});
