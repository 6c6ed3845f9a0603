import { lateValue } from './lateValue';

describe('lateValue', () => {
  it('hands the value to a reader waiting for it once, and to a later reader at once', () => {
    const late = lateValue<string>();
    const waiting = jest.fn();
    late.whenProvided(waiting);
    expect(late.current()).toBeUndefined();

    late.provide('client');
    late.provide('again');
    expect(waiting.mock.calls).toEqual([['client']]);

    const later = jest.fn();
    late.whenProvided(later);
    expect(later).toHaveBeenCalledWith('again');
    expect(late.current()).toBe('again');
  });

  it('tells subscribers of every value until they stop', () => {
    const late = lateValue<number>();
    const listener = jest.fn();
    const stop = late.subscribe(listener);
    late.provide(1);
    stop();
    late.provide(2);
    expect(listener.mock.calls).toEqual([[1]]);
  });
});
