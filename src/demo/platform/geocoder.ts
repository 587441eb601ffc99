/*
 * Answers from `demoState.geocoder`: 'fail' throws, null gives no places, an object gives one.
 */
import { GeocoderError, type GeocoderService } from '../../platform/geocoder';
import { demoState } from './demoState';

export const demoGeocoder: GeocoderService = {
  async placesAt() {
    const answer = demoState.geocoder;
    if (answer === 'fail') throw new GeocoderError('Geocoder unavailable');
    return answer === null ? [] : [{ ...answer }];
  },
};
