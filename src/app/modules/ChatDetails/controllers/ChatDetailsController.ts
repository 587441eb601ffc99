import { Controller } from '../../../../core/Controller';

/** The controller of the unused "/chat-details" page: it holds nothing. */
export class ChatDetailsController extends Controller {}
