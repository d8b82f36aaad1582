import { createSlice, type Action } from '@reduxjs/toolkit';

import {
  LATER_REDUCER_ARRIVED,
  keysWithoutReducer,
  laterReducer,
  provideReducer,
} from '../laterReducers';
import { lc3Reducer, userLoggedOut } from '../lc3/lc3Branch';
import { registerStore } from '../storeAccess';
import type { RootState } from '../rootReducer';

/*
 * A slice mounted through a stand-in holds its initial state until its
 * module hands over the reducer; the actions given to it until then are
 * handed to the real reducer, in order, before the next one. This file
 * imports the member branch without its slices, as a browser starts.
 */

interface Seen {
  seen: string[];
}

const recording = (state: Seen = { seen: [] }, action: Action): Seen =>
  action.type.startsWith('@@redux') ? state : { seen: [...state.seen, action.type] };

const storeDispatch = jest.fn();

/** Lets the tasks queued so far run (Node has no task scheduler: timers of no delay). */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  // A hand-over an earlier case left queued goes first.
  await nextTask();
  storeDispatch.mockClear();
  registerStore({ getState: () => ({}) as RootState, dispatch: storeDispatch });
});

afterAll(() => registerStore(undefined));

describe('laterReducer', () => {
  it("keeps the state and the slice's actions until the reducer arrives, then replays them in order", async () => {
    const standIn = laterReducer<Seen>('test.replay', { seen: [] });
    const start = standIn(undefined, { type: '@@redux/INIT' });
    let state = start;
    for (const type of [
      'first',
      '@@redux/PROBE_UNKNOWN_ACTION',
      'second',
      '@@tree/COMBINE',
      'third',
    ]) {
      state = standIn(state, { type });
    }
    expect(state).toBe(start);
    expect(state).toEqual({ seen: [] });

    provideReducer('test.replay', recording);
    // Not in the task that evaluated the module: in one of its own.
    await Promise.resolve();
    expect(storeDispatch).not.toHaveBeenCalled();
    await nextTask();
    expect(storeDispatch).toHaveBeenCalledTimes(1);
    expect(storeDispatch).toHaveBeenCalledWith({ type: LATER_REDUCER_ARRIVED });

    state = standIn(state, { type: LATER_REDUCER_ARRIVED });
    expect(state.seen).toEqual(['first', 'second', 'third', LATER_REDUCER_ARRIVED]);
    // Handed over once: the next action finds nothing kept.
    expect(standIn(state, { type: 'fourth' }).seen).toEqual([...state.seen, 'fourth']);
  });

  it('keeps the actions of each fresh branch apart: a rebuilt branch starts with none', () => {
    const standIn = laterReducer<Seen>('test.rebuilt', { seen: [] });
    const before = standIn(standIn(undefined, { type: '@@redux/INIT' }), { type: 'before' });
    const rebuilt = standIn(undefined, { type: '@@lc3/REBUILD' });
    const after = standIn(rebuilt, { type: 'after' });
    expect(rebuilt).not.toBe(before);

    provideReducer('test.rebuilt', recording);
    expect(standIn(after, { type: 'next' }).seen).toEqual(['after', 'next']);
    expect(standIn(before, { type: 'next' }).seen).toEqual(['before', 'next']);
  });

  it('asks nothing of the store when nothing was kept, and hands over the same state for an ignored action', async () => {
    const slice = createSlice({
      name: 'later',
      initialState: { count: 0 },
      reducers: { add: (state) => void (state.count += 1) },
    });
    const standIn = laterReducer('test.ignored', slice.getInitialState());
    const start = standIn(undefined, { type: '@@redux/INIT' });
    provideReducer('test.ignored', slice.reducer);
    await nextTask();
    expect(storeDispatch).not.toHaveBeenCalled();

    const counted = standIn(start, slice.actions.add());
    expect(counted).toEqual({ count: 1 });
    expect(standIn(counted, { type: 'someone/else' })).toBe(counted);
  });
});

describe('the member branch before its slices arrive', () => {
  const closedAt = '2026-12-01T10:00:00.000Z';
  const closeCard = { type: 'LC3StayApp/setClosedAt', payload: { closedAt } };

  it('holds every initial state, and a logout gives the branch the slices would give', () => {
    const early = lc3Reducer(undefined, { type: '@@redux/INIT' });
    const closed = lc3Reducer(early, closeCard);
    expect(closed.stayAppControl).toEqual({ isClosed: false });
    const loggedOut = lc3Reducer(closed, userLoggedOut());

    (
      require('../laterSliceModules') as typeof import('../laterSliceModules')
    ).laterSliceSteps.forEach((step) => step());
    expect(keysWithoutReducer()).toEqual([]);

    const loaded = lc3Reducer(
      lc3Reducer(lc3Reducer(undefined, { type: '@@redux/INIT' }), closeCard),
      userLoggedOut(),
    );
    expect(loaded.stayAppControl).toEqual({ isClosed: false });
    expect(loggedOut).toEqual(loaded);
    // The card closed before the logout does not come back with the slice.
    expect(lc3Reducer(loggedOut, { type: LATER_REDUCER_ARRIVED })).toEqual(loaded);
    expect(early).toEqual(lc3Reducer(undefined, { type: '@@redux/INIT' }));
  });
});
