import { Controller } from '../../../../core/Controller';

/** The controller of the bare search page; it has no behaviour of its own. */
export class SearchMosqueController extends Controller {}
