import { AlertScreenController } from '../../AlertView/controllers/AlertScreenController';

/**
 * The local-notifications variant's own controller: the same state and loading as the iqamah
 * alert controller, registered under its own type.
 */
export class AlertViewLocalPrayerController extends AlertScreenController {}
