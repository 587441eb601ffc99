import { settings } from '../../../platform/settings';

// Four keys carry build settings (the contact mail and phone, the default reciter). Their values
// come from the build; their types name the setting, so every table must still list them by name.
// A module of their own, so that each language's chunk carries these and not the whole key list.
export const reciterKey = settings.defaultReciterName as '<defaultReciterName>';
export const contactMailKey = `Email us at ${settings.contactMail}` as 'Email us at <contactMail>';
export const contactPhoneKey = `Whatsapp : ${settings.contactPhone}` as 'Whatsapp : <contactPhone>';
export const mailtoKey = `mailto:${settings.contactMail}` as 'mailto:<contactMail>';
