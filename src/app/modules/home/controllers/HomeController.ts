import { Controller } from '../../../../core/Controller';

/** Registered with the older landing shell; holds nothing. */
export class HomeController extends Controller {}
