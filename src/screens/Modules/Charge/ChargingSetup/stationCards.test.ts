/*
 * Pins what evseCardsOf, needsOwnCable, ongoingEvsesOf, tappedSelection and uncertainStatusTitle
 * derive from raw station data. The tests build stations from catalog mocks through two small
 * builders, override only the fields a case is about, and compare the resulting card texts, keys
 * or choice. No component is rendered, so the texts are checked as plain values, and no state
 * passes from one test to the next.
 */
import type { Connector, Evse } from '@/api/charging';
import { getMockChargingStation, getMockEvse } from '@catalog/mocks/locations';
import {
  evseCardsOf,
  needsOwnCable,
  ongoingEvsesOf,
  tappedSelection,
  uncertainStatusTitle,
} from './stationCards';

/** An EVSE whose one connector has the given fields over a DC 480 V, 100 A default. */
function evse(
  number: number,
  connector: Partial<Connector> = {},
  fields: Partial<Evse> = {},
): Evse {
  // The connectors are written last, so `fields` can change the EVSE but never its connector;
  // connector changes have to go through the second argument.
  const base = getMockEvse(number, 'AVAILABLE');
  return { ...base, ...fields, connectors: [{ ...base.connectors![0], ...connector }] };
}

const stationOf = (id: string, evses: Evse[], uncertain = false) =>
  getMockChargingStation(id, 'AVAILABLE', uncertain, '', evses);

describe('cable line', () => {
  it.each([
    [['C_CCS_2', 'S_TYPE_2'], true],
    [['C_CCS_2', 'CEE_7_7'], false],
    [['XS_TYPE_2'], false],
    [[], false],
  ])('types %j: bring your cable %s', (types, bring) => {
    // Each type gets an EVSE of its own, because only the first connector of an EVSE is read. One
    // match is enough, so S_TYPE_2 on the second EVSE gives true, while XS_TYPE_2 fails because S_
    // has to start the text.
    const station = stationOf(
      's',
      types.map((type, i) => evse(i + 1, { connectorType: type })),
    );
    expect(needsOwnCable(station)).toBe(bring);
  });
});

describe('EVSE cards', () => {
  it('numbers the cards by place after sorting by OCPP number', () => {
    // The backend order 3, 1, 2 differs from the shown order, so a title taken before sorting
    // would put "Connector 1" on EVSE 3.
    const station = stationOf('s', [evse(3), evse(1), evse(2)]);
    const cards = evseCardsOf(station, [], undefined);
    expect(cards.map((card) => [card.title, card.evse.ocppEvseId])).toEqual([
      ['Connector 1', 1],
      ['Connector 2', 2],
      ['Connector 3', 3],
    ]);
  });

  // DC power is volts times amps: 480 × 100 = 48,000 W, shown as 48 kW. Three-phase AC also takes
  // the root of three: 240 × 32 × 1.732 is about 13,300 W, shown as 13.3 kW. Without an amperage
  // the power text stays empty instead of reading "0 kW".
  it.each([
    [{ current: 'DC', voltage: 480, maxAmp: 100, phase: 0 }, 'DC', '48 kW'],
    [{ current: 'AC', voltage: 240, maxAmp: 32, phase: 3 }, 'AC', '13.3 kW'],
    [{ current: 'AC', voltage: 240, maxAmp: null, phase: 1 }, 'AC', ''],
    [{ current: undefined, voltage: undefined, maxAmp: undefined }, '', ''],
  ])('connector %j shows %j and %j', (connector, current, power) => {
    const [card] = evseCardsOf(stationOf('s', [evse(1, connector)]), [], undefined);
    expect([card.current, card.powerText]).toEqual([current, power]);
  });

  it('cuts a long type to nine characters and shows an absent one as empty', () => {
    const [long, none] = evseCardsOf(
      stationOf('s', [
        evse(1, { connectorType: 'S_309_3P_32A' }),
        evse(2, { connectorType: undefined }),
      ]),
      [],
      undefined,
    );
    // The dots come on top of the nine kept characters, so the longest text shown is twelve
    // characters.
    expect(long.typeText).toBe('S_309_3P_...');
    expect(none.typeText).toBe('');
  });

  // A filled sub-status outranks the status, so AVAILABLE with CHARGING reads "In use"; an empty
  // or null one leaves the status to decide. Matching is case-sensitive, which is why lower-case
  // "available" reads "Unknown".
  it.each([
    ['AVAILABLE', '', 'Available'],
    ['OCCUPIED', 'PREPARING', 'Plugged in'],
    ['AVAILABLE', 'CHARGING', 'In use'],
    ['FINISHING', '', 'In use'],
    ['FAULTED', '', 'Faulted'],
    ['RESERVED', null, 'Unavailable'],
    ['SUSPENDED_EV', '', 'Paused'],
    ['available', '', 'Unknown'],
    [undefined, undefined, 'Unknown'],
  ])('status %j, sub-status %j reads %j', (status, subStatus, badge) => {
    const [card] = evseCardsOf(stationOf('s', [evse(1, { status, subStatus })]), [], undefined);
    expect(card.badgeStatus).toBe(badge);
  });

  it("shows the driver's own session on this station's EVSE as charging, not another station's", () => {
    // Session a matches the second EVSE on both station and number, and its "Charging" replaces
    // even "Faulted". Session b has the number of the first EVSE but another station, so that card
    // keeps "Available".
    const sessions = new Map([
      ['a', { session: { charging_station_id: 'here', evse_id: 2 } }],
      ['b', { session: { charging_station_id: 'there', evse_id: 1 } }],
    ]);
    const ongoing = ongoingEvsesOf(sessions.values());
    const cards = evseCardsOf(
      stationOf('here', [evse(1), evse(2, { status: 'FAULTED' })]),
      ongoing,
      undefined,
    );
    expect(cards.map((card) => card.badgeStatus)).toEqual(['Available', 'Charging']);
    expect(ongoingEvsesOf(undefined)).toEqual([]);
  });

  it('names a card by all it shows, in its order, then its station', () => {
    // The second EVSE has no type, current or voltage. Its empty texts have to drop out of the
    // label without leaving stray commas.
    const [card, bare] = evseCardsOf(
      stationOf('st_9', [
        evse(1, { connectorType: 'C_CCS_2', current: 'DC', voltage: 480, maxAmp: 100 }),
        evse(2, { connectorType: undefined, current: undefined, voltage: undefined }),
      ]),
      [],
      undefined,
    );
    expect(card.label).toBe('Connector 1, C_CCS_2, DC, 48 kW, Available, station st_9');
    expect(bare.label).toBe('Connector 2, Available, station st_9');
    const [noStation] = evseCardsOf({ evses: [evse(1)] }, [], undefined);
    expect(noStation.label).not.toMatch(/station/);
  });

  it('highlights a choice only on its own station', () => {
    // Both stations hold EVSEs with the same ids and numbers, so only the station's part of the
    // choice key can keep the second card of "there" unselected.
    const [, second] = evseCardsOf(stationOf('here', [evse(1), evse(2)]), [], undefined);
    const here = evseCardsOf(stationOf('here', [evse(1), evse(2)]), [], second.choiceKey);
    const there = evseCardsOf(stationOf('there', [evse(1), evse(2)]), [], second.choiceKey);
    expect(here.map((card) => card.selected)).toEqual([false, true]);
    expect(there.map((card) => card.selected)).toEqual([false, false]);
  });

  it('tells EVSEs without a record id apart by their place in the answer, not the shown order', () => {
    // With the ids removed, the place in the answer has to tell the two apart: EVSE 3 has place 0
    // and EVSE 1 has place 1, though they are shown the other way round. Picking cards[1], which
    // is EVSE 3, must select that same card when the list is built again.
    const { id: _one, ...first } = evse(3);
    const { id: _two, ...second } = evse(1);
    const cards = evseCardsOf(stationOf('here', [first, second]), [], undefined);
    expect(cards.map((card) => card.evse.ocppEvseId)).toEqual([1, 3]);
    expect(new Set(cards.map((card) => card.choiceKey)).size).toBe(2);
    const picked = evseCardsOf(stationOf('here', [first, second]), [], cards[1].choiceKey);
    expect(picked.map((card) => card.selected)).toEqual([false, true]);
  });

  it('builds exactly the nine fields of a choice from a tap, whatever the status', () => {
    // A faulted, inoperative EVSE still yields a full choice, since a tap does not filter by
    // status; an undefined sub-status becomes an empty text.
    const faulted = evse(
      5,
      { subStatus: undefined },
      { status: 'FAULTED', availability: 'INOPERATIVE' },
    );
    expect(tappedSelection(faulted, 'here')).toEqual({
      id: 5,
      ocppEvseId: 5,
      evseId: '5',
      status: 'FAULTED',
      subStatus: '',
      connectors: faulted.connectors,
      availability: 'INOPERATIVE',
      evseStatus: 'FAULTED',
      chargeStationId: 'here',
    });
    expect(tappedSelection({}, undefined)).toMatchObject({ id: 0, ocppEvseId: 0, subStatus: '' });
  });
});

// Only a non-empty string is used as the title. The number 42 is not turned into text but gets the
// default, as a missing reason does.
it.each([
  ['WebSocket closed', 'WebSocket closed'],
  ['', 'Status uncertain (WebSocket is not connected)'],
  [undefined, 'Status uncertain (WebSocket is not connected)'],
  [42, 'Status uncertain (WebSocket is not connected)'],
])('titles the uncertain-status sheet for reason %j', (reason, title) => {
  expect(uncertainStatusTitle(reason)).toBe(title);
});
