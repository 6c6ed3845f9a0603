/*
 * Checks that the parts of the prepared PlugShare station view agree with each other and that its
 * connector is in use.
 */
import { mockIStandardStation } from './locations';

describe('the PlugShare station view', () => {
  it('prices its charger as the station and has its one connector charging and operative', () => {
    const [charger, ...others] = mockIStandardStation.chargers;
    // No second charger exists, so the checks below cover the whole list.
    expect(others).toEqual([]);
    expect(charger.cost_description).toBe(mockIStandardStation.stationCost);
    expect(charger.connectors).toEqual([
      expect.objectContaining({
        connectorId: expect.any(Number),
        connectorType: 'C_TYPE_1',
        status: 'CHARGING',
        subStatus: 'CHARGING',
        availability: 'OPERATIVE',
      }),
    ]);
  });
});
