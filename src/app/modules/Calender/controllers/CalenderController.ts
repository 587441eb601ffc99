import { EventsController } from '../../events/controllers/EventsController';

/** The older events page of "/calender": the same fields, live document, order and banner. */
export class CalenderController extends EventsController {}
