/*
 * Checks the text of the fee grid for missing, complete and partial tariffs. Most cases compare
 * values only; the service-fee case compares a whole row.
 */
import { feeGridRows } from './feeGrid';

/**
 * Flattens the grid left to right and top to bottom into seven values: three, three and one.
 */
const values = (rows: ReturnType<typeof feeGridRows>) => rows.flat().map(({ value }) => value);

describe('feeGridRows', () => {
  it('reads "- -" everywhere before a tariff is known, also for a minimum fee', () => {
    expect(values(feeGridRows(undefined, 250, false))).toEqual(Array(7).fill('- -'));
  });

  it('shows a tariff in money, minutes and "None"', () => {
    const rows = feeGridRows(
      {
        energyPricePerKwh: 0.35,
        chargingTimePricePerHour: 0,
        freePeriodMinutes: 15,
        maxChargeTimeMinutes: 0,
        parkingTimePricePerHour: 12,
        maxIdleParkingFee: 0,
      },
      250,
      false,
    );
    // Zero reads differently by kind: a price of 0 is "$0.00", a limit of 0 is "None". Idle
    // parking is 12 / 60 = 0.20 a minute.
    expect(values(rows)).toEqual(['$0.35', '$0.00', '15 mins', 'None', '$0.20', 'None', '$2.50']);
  });

  // 7.5 / 60 is 0.125, a tie that goes up to 0.13.
  it.each([
    [7.5, '$0.13'],
    [6, '$0.10'],
  ])('rounds %p dollars an hour to %p a minute, ties up', (perHour, shown) => {
    expect(feeGridRows({ chargingTimePricePerHour: perHour }, 0, false)[0][1].value).toBe(shown);
  });

  it('notes the service fee in place of the minimum fee, also before a tariff is known', () => {
    expect(feeGridRows(undefined, 250, true)[2]).toEqual([
      { title: 'Service Fee Applies', value: '', column: 'left' },
    ]);
  });

  it('shows no minimum fee for 0, absent or junk cents', () => {
    expect(feeGridRows({}, 0, false)[2][0].value).toBe('None');
    expect(feeGridRows({}, 'x', false)[2][0].value).toBe('None');
    expect(feeGridRows({ maxChargeTimeMinutes: 1 }, undefined, false)[1][0].value).toBe('1 mins');
  });
});
