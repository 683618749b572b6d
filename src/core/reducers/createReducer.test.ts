/*
 * Checks the dispatch rules of the reducer builder on a one-field counter.
 */
import { createReducer } from './createReducer';

describe('createReducer', () => {
  const reducer = createReducer({ n: 0 }, { ADD: (s, a) => ({ ...s, n: s.n + a.by }) });

  it('starts from the initial record and returns the same record for unknown types', () => {
    const first = reducer(undefined, { type: '@@INIT' });
    expect(first).toEqual({ n: 0 });
    expect(reducer(first, { type: 'OTHER' })).toBe(first);
  });

  it('runs the handler of the action type', () => {
    expect(reducer({ n: 1 }, { type: 'ADD', by: 2 })).toEqual({ n: 3 });
  });

  it('ignores inherited names such as toString', () => {
    // Without the own-property check, `Object.prototype.toString` would be taken for a handler and
    // its text returned as the state.
    const state = { n: 5 };
    expect(reducer(state, { type: 'toString' })).toBe(state);
  });
});
