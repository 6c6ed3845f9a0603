/*
 * Checks how the connector helpers pick an EVSE, find its tariff and judge whether it is free. The
 * EVSEs come from the shared mock, with their connectors replaced so that each case sets just the
 * fields the helper reads. The first and last groups apply different rules to the same status
 * pairs, so a change to one helper should not be copied to the other unchecked.
 */
import type { Evse } from '@/api/charging';
import { getMockEvse } from '@catalog/mocks/locations';
import {
  getApplicableFeeDetailsForSelectedConnector,
  getOnlyAvailableEvseIfPossible,
  isConnectorAvailable,
} from './connectorHelpers';

/** A mock EVSE whose connectors carry the given status and sub-status pairs. */
function evseWith(id: number, ...connectors: [string, string | null | undefined][]): Evse {
  const base = getMockEvse(id, connectors[0]?.[0] ?? 'AVAILABLE');
  // The mock's first connector supplies the remaining fields; if there is none, spreading
  // undefined adds nothing.
  const first = base.connectors?.[0];
  return {
    ...base,
    connectors: connectors.map(([status, subStatus], index) => ({
      ...first,
      connectorId: index + 1,
      status,
      subStatus,
    })),
  };
}

describe('getOnlyAvailableEvseIfPossible', () => {
  // Shared by the rows below and compared with `toBe`, so the helper must hand back the same
  // object, not a copy.
  const available = evseWith(1, ['AVAILABLE', '']);
  it.each([
    ['one available of two', [available, evseWith(2, ['CHARGING', 'CHARGING'])], available],
    ['two available', [available, evseWith(2, ['AVAILABLE', ''])], undefined],
    ['none available', [evseWith(2, ['CHARGING', ''])], undefined],
    ['an empty list', [], undefined],
    ['no list', undefined, undefined],
  ])('%s', (_name, evses, chosen) => {
    expect(getOnlyAvailableEvseIfPossible(evses)).toBe(chosen);
  });

  // One matching connector is enough, in any position, and a sub-status of PREPARING counts
  // whatever the main status says.
  it.each([
    ['plugged in, waiting', evseWith(1, ['OCCUPIED', 'PREPARING'])],
    ['available on its second connector', evseWith(1, ['CHARGING', ''], ['AVAILABLE', ''])],
    ['in lower case', evseWith(1, ['available', ''])],
  ])('counts an EVSE %s', (_name, evse) => {
    expect(getOnlyAvailableEvseIfPossible([evse])).toBe(evse);
  });
});

describe('getApplicableFeeDetailsForSelectedConnector', () => {
  const tariff = { energyPricePerKwh: 0.35, parkingTimePricePerHour: 12 };
  // Each connector's free minutes equal its own number, which shows whose tariff was taken:
  // connectors 1 and 2 with `evseId` '2' must give 2. The numeric connector id is matched with the
  // text id as strings.
  const withTariffs = (...ids: number[]) => ({
    ...getMockEvse(2, 'AVAILABLE'),
    connectors: ids.map((connectorId) => ({
      connectorId,
      linkedTariffProfiles: { applicableTariff: { ...tariff, freePeriodMinutes: connectorId } },
    })),
  });

  it('takes the tariff of the connector numbered like the EVSE', () => {
    expect(
      getApplicableFeeDetailsForSelectedConnector({ ...withTariffs(1, 2), evseId: '2' }),
    ).toEqual({
      ...tariff,
      freePeriodMinutes: 2,
    });
  });

  it.each([
    ['no such connector', { ...withTariffs(1), evseId: '2' }],
    ['no selection', undefined],
    ['no tariff', { ...getMockEvse(2, 'AVAILABLE'), evseId: '2' }],
  ])('gives nothing for %s', (_name, selection) => {
    expect(getApplicableFeeDetailsForSelectedConnector(selection)).toBeUndefined();
  });
});

describe('isConnectorAvailable', () => {
  // An empty sub-status leaves the decision to the status, a missing one means not free, and any
  // other text needs OCCUPIED with PREPARING. That is why AVAILABLE with AVAILABLE is false.
  it.each([
    [['AVAILABLE', ''], true],
    [['OCCUPIED', 'PREPARING'], true],
    [['AVAILABLE', 'AVAILABLE'], false],
    [['AVAILABLE', undefined], false],
    [['CHARGING', ''], false],
  ] as const)('%p is available: %p', ([status, subStatus], expected) => {
    expect(isConnectorAvailable(evseWith(1, [status, subStatus]))).toBe(expected);
  });
});
