import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { dayText, dayWithin, parseDay } from './days';
import { WebDatePicker } from './web';
import { createFakeDatePicker } from './fake';

describe('days', () => {
  it.each([
    ['2024-02-29', '2024-02-29'],
    ['2023-02-29', null],
    ['2023-13-01', null],
    ['01-02-2023', null],
    ['', null],
  ])('%j reads as %j', (text, day) => {
    const parsed = parseDay(text);
    expect(parsed && dayText(parsed)).toBe(day);
  });

  it('bounds compare days, not times of day', () => {
    const now = new Date(2026, 11, 30, 10, 15);
    expect(dayWithin(new Date(2026, 11, 30), undefined, now)).toBe(true);
    expect(dayWithin(new Date(2026, 11, 31), undefined, now)).toBe(false);
    expect(dayWithin(new Date(2026, 11, 29, 23, 59), new Date(2026, 11, 30, 0, 1))).toBe(false);
  });
});

describe('web date picker', () => {
  function open(props: Partial<Parameters<typeof WebDatePicker>[0]> = {}) {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    render(<WebDatePicker visible onConfirm={onConfirm} onCancel={onCancel} {...props} />);
    return { onConfirm, onCancel, input: screen.getByTestId('date-picker-input') as HTMLInputElement };
  }

  it('gives the browser input its bounds and confirms a day within them at local midnight', () => {
    const { onConfirm, input } = open({ value: new Date(1990, 4, 17), minimumDate: new Date(1900, 0, 1), maximumDate: new Date(2026, 11, 30, 9, 0) });
    expect([input.value, input.min, input.max]).toEqual(['1990-05-17', '1900-01-01', '2026-12-30']);
    fireEvent.change(input, { target: { value: '2026-12-30' } });
    fireEvent.click(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2026, 11, 30));
  });

  it.each([
    ['a day after the latest', '2026-12-31'],
    ['a day before the earliest', '1899-12-31'],
    ['no day', ''],
  ])('cannot confirm %s', (_case, text) => {
    const { onConfirm, input } = open({ minimumDate: new Date(1900, 0, 1), maximumDate: new Date(2026, 11, 30) });
    fireEvent.change(input, { target: { value: text } });
    fireEvent.click(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('opens on the latest day when the given day lies past it, and cancels', () => {
    const { onCancel, input } = open({ value: new Date(2030, 0, 1), maximumDate: new Date(2026, 11, 30) });
    expect(input.value).toBe('2026-12-30');
    fireEvent.click(screen.getByTestId('date-picker-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('fake date picker', () => {
  it('lets a test choose a day within the open picker bounds, or cancel', () => {
    const fake = createFakeDatePicker();
    const chosen: Date[] = [];
    const onCancel = vi.fn();
    const view = render(<fake.DatePicker visible={false} maximumDate={new Date(2026, 11, 30, 12)} onConfirm={(day) => chosen.push(day)} onCancel={onCancel} />);
    expect(fake.current()).toBeNull();
    view.rerender(<fake.DatePicker visible maximumDate={new Date(2026, 11, 30, 12)} onConfirm={(day) => chosen.push(day)} onCancel={onCancel} />);
    expect(() => fake.choose(new Date(2026, 11, 31))).toThrow('outside');
    act(() => fake.choose(new Date(2026, 11, 30, 18)));
    act(() => fake.cancel());
    expect(chosen).toEqual([new Date(2026, 11, 30)]);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
