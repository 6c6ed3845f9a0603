/*
 * Checks the pure functions behind the EV screens, without rendering anything. The tables
 * concentrate on values that are missing, empty or zero, since these decide which title, row or
 * button state comes out. The record tests use the shared mock EVs, so their expected numbers have
 * to follow those mocks.
 */
import { EVS } from '@catalog/mocks/user';
import {
  canSaveAddEv,
  evDetailRows,
  evTitle,
  primaryToggleRecord,
  withoutRoutesNamed,
} from './rules';

describe('EV screen rules', () => {
  // An empty nickname counts as none. A lone make shows the trimming: "Nissan" and a missing model
  // first give "Nissan " with a blank at the end, and an EV with nothing set gives just a blank,
  // which becomes an empty title.
  it.each([
    [{ nickname: 'Daily', manufacturer: 'Nissan', model: 'Leaf' }, 'Daily'],
    [{ nickname: '', manufacturer: 'Nissan', model: 'Leaf' }, 'Nissan Leaf'],
    [{ manufacturer: 'Nissan' }, 'Nissan'],
    [{}, ''],
  ])('titles %j as %j', (ev, title) => {
    expect(evTitle(ev)).toBe(title);
  });

  // After the one allowed case, each row breaks a single condition, so every condition is shown to
  // block saving by itself.
  it.each([
    [false, 'Leaf', 'file:///a.png', true],
    [true, 'Leaf', 'file:///a.png', false],
    [false, '', 'file:///a.png', false],
    [false, 'Leaf', '', false],
  ])('saving %p with model %j and picture %j is allowed: %p', (isLoading, model, uri, allowed) => {
    expect(canSaveAddEv({ isLoading, model, pictureUri: uri })).toBe(allowed);
  });

  it('drops every details route and focuses the last one left', () => {
    const state = {
      index: 3,
      routes: [
        { key: 'r', name: 'Root' },
        { key: 'd1', name: 'EvDetails' },
        { key: 'd2', name: 'EvDetails' },
        { key: 'a', name: 'AddEV' },
      ],
    };
    // Two of four routes remain, so the focus moves from 3 to 2 - 1 = 1; the old index would point
    // past the end.
    expect(withoutRoutesNamed(state, 'EvDetails')).toEqual({
      index: 1,
      routes: [
        { key: 'r', name: 'Root' },
        { key: 'a', name: 'AddEV' },
      ],
    });
  });

  it('turns the primary flag over and sends every stored field as it stands', () => {
    expect(primaryToggleRecord(EVS[1])).toEqual({
      id: EVS[1].id,
      evId: 21088,
      manufacturer: 'Tesla',
      model: 'Model Y Performance',
      year: 2024,
      licensePlateNumber: 'TEST002',
      batteryCapacity: 82.8,
      plugType: 'Type 2',
      chargingType: 'CCS',
      nickname: 'Family',
      range: 999,
      image: EVS[1].image,
      isPrimary: true,
    });
    // The other direction: this mock EV is the primary one, so its flag goes off.
    expect(primaryToggleRecord(EVS[0]).isPrimary).toBe(false);
  });

  // A year of 0 and an empty plate hide their rows just as undefined does.
  it.each([
    [{ year: 0, license_plate_number: '' }, false, false],
    [{ year: undefined, license_plate_number: undefined }, false, false],
    [{ year: 2022, license_plate_number: 'TEST001' }, true, true],
  ])('shows year and plate rows of %j: %p, %p', (fields, hasYear, hasPlate) => {
    const labels = evDetailRows({ manufacturer: 'Nissan', ...fields }).map((row) => row.label);
    expect(labels.includes('Year')).toBe(hasYear);
    expect(labels.includes('License Plate Number')).toBe(hasPlate);
    // The other rows stay even without a value: no model is given here, yet its label is expected.
    expect(labels).toEqual(
      expect.arrayContaining([
        'Manufacturer',
        'Model',
        'Battery Capacity',
        'Preferred Plug Type',
        'Preferred Charging Type',
      ]),
    );
  });
});
