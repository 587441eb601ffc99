import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Imam } from '../../../data/records/Imam';
import { ZipGPS } from '../../../data/records/ZipGPS';
import { hasMapsTarget, NewMosqueDetailsView } from './NewMosqueDetailsView';

// The address card is the page's one tappable value: a button only when a tap can open something,
// and then always with a name, also while the address itself is empty.
describe('the address card', () => {
  afterEach(cleanup);

  it.each([
    ['no record yet', new Imam(), null],
    ['an address', new Imam({ address: '12 Elm Street' }), 'Address: 12 Elm Street'],
    ['coordinates without an address', new Imam({ zipGPS: new ZipGPS(40.6, -73.9) }), 'Address:'],
    ['an empty address and no coordinates', new Imam({ address: '' }), null],
  ])('%s', (_, record, name) => {
    const { buildDetailRow, label } = NewMosqueDetailsView;
    render(
      <>
        {label('Address:', 'address')}
        {buildDetailRow(record.address, { hasIcon: true, labelledBy: 'address', onTap: hasMapsTarget(record) ? () => undefined : undefined })}
      </>,
    );
    if (name === null) expect(screen.queryByRole('button')).toBeNull();
    else expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});
