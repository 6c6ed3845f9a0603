/*
 * Exercises the decisions behind the charging setup screen as plain functions, without rendering.
 * The cases follow a charge in order: listing stations, preselecting an EVSE, reading its live
 * status, allowing or blocking the start, building the request, and sorting out a refusal or a
 * lost answer. Small builders supply stations, connectors and sessions with matching defaults, so
 * a case spells out only the fields it is about.
 */
import type { ChargingSession, ChargingStation, Evse } from '@/api/charging';
import type { SelectedConnector } from '@/state/chargerTypes';
import { getMockChargingStation, getMockEvse } from '@catalog/mocks/locations';
import { evseKeyOf, type EvseChoice } from '../connectorHelpers';
import {
  autoSelection,
  canStart,
  isOffline,
  keptStartRequestOf,
  listedStations,
  liveStatusOf,
  routeStartRefusal,
  sessionOfLostStart,
  selectConnectorAlertShown,
  shownStations,
  startBlocker,
  startRequestOf,
  stationCountText,
  waitingText,
} from './rules';

/**
 * The station's own status is fixed to AVAILABLE, so differences between cases come from the EVSEs
 * or the lock. Passing undefined for `evses` keeps the default single free EVSE.
 */
const station = (id: string, evses = [getMockEvse(1, 'AVAILABLE')], needsUnlockFirst = false) =>
  getMockChargingStation(id, 'AVAILABLE', false, '', evses, needsUnlockFirst);

/** Three stations in the backend's order; the first has one free EVSE among busy ones. */
const threeStations: ChargingStation[] = [
  station('st_2_a', [
    getMockEvse(1, 'CHARGING'),
    getMockEvse(2, 'AVAILABLE'),
    getMockEvse(3, 'FAULTED'),
  ]),
  station('st_1_a', [getMockEvse(1, 'AVAILABLE')]),
  station('st_3_a', [getMockEvse(1, 'AVAILABLE'), getMockEvse(2, 'AVAILABLE')]),
];

/**
 * By default this matches the second EVSE of `st_2_a`, the free one in `threeStations`. Overrides
 * are not checked against any station, so a case can make the stored copy disagree with the list.
 */
const chosen = (fields: Partial<SelectedConnector> = {}): SelectedConnector => ({
  id: 2,
  ocppEvseId: 2,
  evseId: '2',
  status: 'AVAILABLE',
  chargeStationId: 'st_2_a',
  ...fields,
});

/** The choice of EVSE 2 (record id 2) of st_2_a, as a tap makes it. */
const choice = (fields: Partial<SelectedConnector> = {}): EvseChoice => ({
  key: evseKeyOf('st_2_a', { id: 2 }, 1),
  connector: chosen(fields),
});

/** The EVSE as some answers send it: without a record id. */
const withoutId = ({ id: _id, ...rest }: Evse): Evse => rest;

describe('station list', () => {
  it('keeps the filtered stations in the backend order and shows them sorted by id', () => {
    // The filter names `st_3_a` first, yet the result starts with `st_2_a`: a filter removes
    // stations but does not reorder them.
    const listed = listedStations(threeStations, ['st_3_a', 'st_2_a']);
    expect(listed.map((s) => s.id)).toEqual(['st_2_a', 'st_3_a']);
    // `threeStations` is shared, so sorting must work on a copy. The `autoSelection` cases further
    // down rely on `st_2_a` still coming first.
    expect(shownStations(threeStations).map((s) => s.id)).toEqual(['st_1_a', 'st_2_a', 'st_3_a']);
  });

  // Each value sits in its own array because Jest spreads a row into arguments; the empty filter
  // would otherwise arrive as no argument.
  it.each([[undefined], [[]], [null]])('lists every station without a filter (%j)', (filter) => {
    expect(listedStations(threeStations, filter)).toHaveLength(3);
  });

  it('lists nothing for a filter that matches no station, or a missing station list', () => {
    // A filter without a match differs from no filter: it gives an empty list and does not fall
    // back to all stations.
    expect(listedStations(threeStations, ['elsewhere'])).toEqual([]);
    expect(listedStations(undefined, ['st_1_a'])).toEqual([]);
  });

  it('counts stations in the singular and the plural', () => {
    expect(stationCountText(1)).toBe('1 Station');
    expect(stationCountText(3)).toBe('3 Stations');
  });
});

describe('autoSelection', () => {
  it('takes the lone free EVSE of the first station in the backend order', () => {
    const auto = autoSelection(undefined, threeStations);
    // `st_1_a` also has a lone free EVSE and would come first when sorted by id, so this result
    // shows that the unsorted order counts. The 1 is the EVSE's zero-based place.
    expect(auto?.key).toBe(evseKeyOf('st_2_a', { id: 2 }, 1));
    expect(auto?.connector).toMatchObject({
      id: 2,
      ocppEvseId: 2,
      evseId: '2',
      subStatus: 'AVAILABLE',
      evseStatus: 'AVAILABLE',
      chargeStationId: 'st_2_a',
    });
  });

  // In the second case the connector id is 0, which is falsy. A choice must therefore be
  // recognised by its presence, not by its id, or it would be overwritten.
  it.each([
    ['with a record id', choice({ id: 7 })],
    ['of an EVSE without one', { key: 'st_1_a#at:0', connector: chosen({ id: 0 }) }],
  ])('leaves a choice %s alone', (_case, made) => {
    expect(autoSelection(made, threeStations)).toBeUndefined();
  });

  it('takes a lone free EVSE without a record id, named by its place', () => {
    const stations = [
      station('bare', [getMockEvse(1, 'CHARGING'), withoutId(getMockEvse(2, 'AVAILABLE'))]),
    ];
    const auto = autoSelection(undefined, stations);
    // Without a record id the key is built from the place in the list, and the connector carries
    // id 0. Feeding the result back in yields undefined, so the preselection does not repeat
    // itself.
    expect(auto?.key).toBe(evseKeyOf('bare', {}, 1));
    expect(auto?.connector).toMatchObject({ id: 0, ocppEvseId: 2, chargeStationId: 'bare' });
    expect(autoSelection(auto, stations)).toBeUndefined();
  });

  // In the first case the second station has exactly one free EVSE, but it is not considered: only
  // the first station in the list can supply the preselection.
  it.each([
    ['two free EVSEs on the first station', [threeStations[2], threeStations[1]]],
    ['no free EVSE', [station('busy', [getMockEvse(1, 'CHARGING')])]],
    ['no station at all', []],
  ])('chooses nothing with %s', (_case, stations) => {
    expect(autoSelection(undefined, stations)).toBeUndefined();
  });

  it('counts a connector being plugged in as free', () => {
    const plugged = getMockEvse(4, 'OCCUPIED');
    // The connector is copied before its fields are changed. The EVSE stays OCCUPIED, and the
    // sub-status "preparing" marks it as still usable for a start.
    plugged.connectors = [
      { ...plugged.connectors![0], status: 'OCCUPIED', subStatus: 'preparing' },
    ];
    expect(autoSelection(undefined, [station('p', [plugged])])?.connector.id).toBe(4);
  });
});

describe('live status and the enabling rule', () => {
  it('reads the choice afresh from the latest answer', () => {
    // The stored choice still says AVAILABLE while this answer has the same EVSE charging. Reading
    // "In use" proves that the list is consulted and not the copy.
    const later = [station('st_2_a', [getMockEvse(1, 'CHARGING'), getMockEvse(2, 'CHARGING')])];
    expect(liveStatusOf(choice(), threeStations)).toBe('Available');
    expect(liveStatusOf(choice(), later)).toBe('In use');
    expect(liveStatusOf(choice(), [station('other')])).toBeUndefined();
    expect(liveStatusOf(undefined, threeStations)).toBeUndefined();
  });

  it('finds an EVSE without a record id by its place on its own station', () => {
    const bare = (status: string) =>
      station('st_2_a', [withoutId(getMockEvse(1, 'FAULTED')), withoutId(getMockEvse(2, status))]);
    // The key points to place 1, so the status comes from the second EVSE. When the station lists
    // only one EVSE, that place is gone and the status is undefined instead of that of a
    // neighbour.
    const second: EvseChoice = {
      key: evseKeyOf('st_2_a', {}, 1),
      connector: chosen({ id: 0 }),
    };
    expect(liveStatusOf(second, [bare('AVAILABLE')])).toBe('Available');
    expect(liveStatusOf(second, [bare('CHARGING')])).toBe('In use');
    expect(liveStatusOf(second, [station('st_2_a', [getMockEvse(1, 'AVAILABLE')])])).toBe(
      undefined,
    );
  });

  // No selection still leaves the start enabled, as `startBlocker` reports that case separately. A
  // selection whose live status is undefined disables it, because the EVSE can no longer be found
  // in the latest answer.
  it.each([
    [false, 3, undefined, undefined, true],
    [false, 3, chosen(), 'Available', true],
    [false, 3, chosen(), 'Plugged in', true],
    [false, 3, chosen(), 'In use', false],
    [false, 3, chosen(), 'Faulted', false],
    [false, 3, chosen(), undefined, false],
    [true, 3, chosen(), 'Available', false],
    [false, 0, undefined, undefined, false],
  ] as const)(
    'starting %s, %i listed, choice %j reading %s: enabled %s',
    (starting, listedCount, selection, liveStatus, enabled) => {
      expect(canStart({ starting, listedCount, selection, liveStatus })).toBe(enabled);
    },
  );

  it('asks for a card before a connector, except at a free location', () => {
    // Both card and connector are missing here, and the card is reported first. On the next line
    // an unknown location is treated as one that is not free.
    expect(startBlocker({ isFree: false }, undefined, undefined)).toBe('missingCard');
    expect(startBlocker(undefined, undefined, chosen())).toBe('missingCard');
    expect(startBlocker({ isFree: true }, undefined, undefined)).toBe('noSelection');
    expect(startBlocker({ isFree: false }, 'pm_1', undefined)).toBe('noSelection');
    expect(startBlocker({ isFree: true }, undefined, chosen())).toBeUndefined();
  });

  it('shows the select-connector alert for no choice or a choice that was not free', () => {
    // With the first argument false the alert stays hidden even though nothing is chosen.
    expect(selectConnectorAlertShown(false, undefined, 'AVAILABLE')).toBe(false);
    expect(selectConnectorAlertShown(true, undefined, 'FAULTED')).toBe(true);
    expect(selectConnectorAlertShown(true, chosen({ status: 'FAULTED' }), 'AVAILABLE')).toBe(true);
    // The same faulted choice as just above, but a third argument of UNAVAILABLE suppresses the
    // alert.
    expect(selectConnectorAlertShown(true, chosen({ status: 'FAULTED' }), 'UNAVAILABLE')).toBe(
      false,
    );
    expect(selectConnectorAlertShown(true, chosen(), 'AVAILABLE')).toBe(false);
  });
});

describe('the start request', () => {
  it('sends the four fields with the OCPP number and no limit', () => {
    // The three numbers differ on purpose: record id 2, `ocppEvseId` 3 and `evseId` "9". Getting 3
    // shows which one goes into the request.
    const request = startRequestOf(chosen({ ocppEvseId: 3, evseId: '9' }), 'ev-1', 'pm_1');
    expect(request).toEqual({
      chargerId: 'st_2_a',
      evseId: 3,
      userEvId: 'ev-1',
      paymentMethodId: 'pm_1',
    });
  });

  it('leaves out an absent EV and card, and reads a missing station and number as empty', () => {
    expect(startRequestOf({ id: 1 }, undefined, undefined)).toEqual({ chargerId: '', evseId: 0 });
  });

  it('keeps no limit of an earlier visit to the limits screen for plug-in waiting', () => {
    const earlier = {
      chargerId: 'old',
      maxChargeMinutes: 30,
      maxChargePriceCents: 500,
      userEvId: 'ev-0',
    };
    // Spreading imitates merging into a state that already holds limits. The old keys vanish only
    // if the new object names them with undefined values, which `JSON.stringify` then drops;
    // merely leaving them out would keep 30 and 500.
    const kept = { ...earlier, ...keptStartRequestOf({ chargerId: 'st_2_a', evseId: 2 }) };
    expect(JSON.parse(JSON.stringify(kept))).toEqual({ chargerId: 'st_2_a', evseId: 2 });
  });

  it('waits for the plug at a station with a lock, else for the charger', () => {
    // The lock alone changes the wording, and only through the station of the chosen connector:
    // without a choice the locked station is not looked at.
    const locked = [station('st_2_a', undefined, true)];
    expect(waitingText(chosen(), locked)).toBe('Waiting for EV connection…');
    expect(waitingText(chosen(), threeStations)).toBe('Waiting on charger…');
    expect(waitingText(undefined, locked)).toBe('Waiting on charger…');
  });
});

describe('routeStartRefusal', () => {
  // The rows also fix the precedence. UNPAID_SESSIONS wins over code 403, while 403 wins over
  // CHARGE_POINT_CONNECTOR_NOT_READY. The code may come as text or as a number, and a missing
  // message becomes an empty one.
  it.each([
    [{ friendly_code: 'UNPAID_SESSIONS', error_code: '403' }, { kind: 'outstandingBalance' }],
    [
      { error_code: '403', message: 'Private station' },
      { kind: 'noPermission', message: 'Private station' },
    ],
    [
      { error_code: 403, message: '' },
      { kind: 'noPermission', message: '' },
    ],
    [{ error_code: '403' }, { kind: 'noPermission', message: '' }],
    [{ error_code: '400', friendly_code: 'CHARGE_POINT_CONNECTOR_NOT_READY' }, { kind: 'plugIn' }],
    [
      { error_code: '403', friendly_code: 'CHARGE_POINT_CONNECTOR_NOT_READY' },
      { kind: 'noPermission', message: '' },
    ],
    [{ error_code: '400', friendly_code: 'CHARGE_POINT_CLOSED' }, { kind: 'closed' }],
    [{ error_code: '500', message: 'Boom' }, { kind: 'failed' }],
    [{}, { kind: 'failed' }],
  ])('routes %j to %j', (body, route) => {
    // The HTTP status is 400 in all rows, so the route is decided by the codes in the body.
    expect(routeStartRefusal({ status: 400, data: body })).toEqual(route);
  });

  // These shapes carry no readable body: no `data` at all, plain text in its place, or no error
  // object. None of them may throw while being inspected.
  it.each([
    [{ status: 'FETCH_ERROR', error: 'TypeError: Network request failed' }],
    [{ status: 'PARSING_ERROR', data: 'not json' }],
    [undefined],
    ['text'],
  ])('treats a failure without an error body as a failed start: %j', (error) => {
    expect(routeStartRefusal(error)).toEqual({ kind: 'failed' });
  });
});

describe('a start whose answer was lost', () => {
  // Only a request that got no answer counts as lost. A 500 or an unparsable 502 page means that
  // something did reply, so no search for a started session is due.
  it.each([
    [{ status: 'FETCH_ERROR', error: 'TypeError: Network request failed' }, true],
    [{ status: 'TIMEOUT_ERROR', error: 'AbortError' }, true],
    [{ status: 500, data: { error_code: '500' } }, false],
    [{ status: 'PARSING_ERROR', originalStatus: 502, data: '<html>' }, false],
    [undefined, false],
  ])('reads %j as answer lost: %s', (error, lost) => {
    expect(isOffline(error)).toBe(lost);
  });

  const request = { chargerId: 'st_2_a', evseId: 2 };
  const session = (fields: Partial<ChargingSession>): ChargingSession => ({
    id: 'new',
    charging_station_id: 'st_2_a',
    evse_id: 2,
    ...fields,
  });

  // Columns are the sessions now, the ids known before the start, and the id to find. Comparison
  // is tolerant of types: "2" matches EVSE 2, and id 9 is returned as "9". An id from before the
  // start is skipped even when station and EVSE match.
  it.each<[string, unknown[], string[], string | undefined]>([
    ['a new session on its station and EVSE', [session({})], [], 'new'],
    [
      'an EVSE number sent as text, an id as a number',
      [session({ id: 9 as never, evse_id: '2' as never })],
      [],
      '9',
    ],
    ['a session that ran before the start', [session({ id: 'old' })], ['old'], undefined],
    ['another EVSE of the station', [session({ evse_id: 1 })], [], undefined],
    ['another station', [session({ charging_station_id: 'st_1_a' })], [], undefined],
    ['records without id or fields', [null, {}, session({ id: undefined })], [], undefined],
    ['no answer yet', [], [], undefined],
  ])('takes %s as the start: %j', (_case, sessions, before, found) => {
    expect(sessionOfLostStart(sessions as ChargingSession[], request, before)).toBe(found);
  });

  // Neither the request nor the session names a station here, and two missing ids must not be
  // taken for a match.
  it('finds nothing for a request without a station', () => {
    const sessions = [session({ charging_station_id: '' })];
    expect(sessionOfLostStart(sessions, { chargerId: '', evseId: 2 }, [])).toBeUndefined();
  });
});
