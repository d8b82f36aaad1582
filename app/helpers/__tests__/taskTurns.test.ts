/*
 * Checks the queue that gives each step a task of its own, and the two ways of sending built
 * around it: a run that ends at the first turn it is not due, and a single send that can be
 * cancelled. Steps record themselves in arrays, so order and timing can be read after the promises
 * settle.
 */
import { inItsOwnTask, NOT_SENT, sendInItsOwnTask, turnsWhile } from '../taskTurns';

describe('steps run one per task', () => {
  it('in the order given, none in the caller’s task, each result in its promise', async () => {
    const ran: string[] = [];
    const results = ['a', 'b', 'c'].map((name) =>
      inItsOwnTask(() => {
        ran.push(name);
        // Runs before the next step only when that step waits for a task of its own.
        queueMicrotask(() => ran.push(`${name} done`));
        return Promise.resolve(name.toUpperCase());
      }),
    );
    // Lets waiting microtasks run: a step started from one would already show here.
    await Promise.resolve();
    expect(ran).toEqual([]);
    await expect(Promise.all(results)).resolves.toEqual(['A', 'B', 'C']);
    expect(ran).toEqual(['a', 'a done', 'b', 'b done', 'c', 'c done']);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('broken');
      },
    ],
    ['gives a rejected promise', () => Promise.reject(new Error('broken'))],
  ])('goes on past a step that %s, which rejects its own promise only', async (_case, broken) => {
    const ran: number[] = [];
    const failing = inItsOwnTask(broken);
    const after = inItsOwnTask(() => ran.push(2));
    await expect(failing).rejects.toThrow('broken');
    // The value is what push returns, the array's new length: 1, as the broken step added nothing.
    await expect(after).resolves.toBe(1);
    expect(ran).toEqual([2]);
  });

  it('runs a step given by a step after the steps given before it', async () => {
    const ran: string[] = [];
    let added: Promise<number> | undefined;
    const first = inItsOwnTask(() => {
      ran.push('first');
      added = inItsOwnTask(() => ran.push('added'));
    });
    const second = inItsOwnTask(() => ran.push('second'));
    // The variable added is filled while the first step runs, so it can be awaited only after this
    // line.
    await Promise.all([first, second]);
    await added;
    expect(ran).toEqual(['first', 'second', 'added']);
  });
});

describe('a run of sends while it is due', () => {
  it('sends one per task in order until the first turn it is not due, then nothing more', async () => {
    const sentNow: string[] = [];
    // Due for two turns, then not, then due again: the run stays over.
    const dues = [true, true, false, true];
    let turn = 0;
    // Each question takes the next entry: a and b get true, c gets false and ends the run. If d
    // asked as well it would get true and be sent.
    const send = turnsWhile(() => dues[turn++]);
    const answers = ['a', 'b', 'c', 'd'].map((name) =>
      send(() => {
        sentNow.push(name);
        return Promise.resolve(name.toUpperCase());
      }),
    );
    expect(sentNow).toEqual([]);
    await expect(Promise.all(answers)).resolves.toEqual(['A', 'B', NOT_SENT, NOT_SENT]);
    expect(sentNow).toEqual(['a', 'b']);
  });

  it('asks whether it is due at each turn, not when the send is given', async () => {
    let due = true;
    const send = turnsWhile(() => due);
    const answer = send(() => 'sent');
    // Changed after the send is given but before its task, so an answer taken early would still
    // say due.
    due = false;
    await expect(answer).resolves.toBe(NOT_SENT);
  });
});

describe('one send in a task of its own', () => {
  it.each([
    ['goes when neither cancelled nor out of date', false, true, ['sent']],
    ['does not go when cancelled before its task', true, true, []],
    ['does not go when no longer due at its task', false, false, []],
  ])('%s', async (_case, cancelled, due, sent) => {
    const sentNow: string[] = [];
    let dueNow = true;
    const cancel = sendInItsOwnTask(
      () => sentNow.push('sent'),
      () => dueNow,
    );
    // Still in the caller's task, so nothing may have gone yet; cancelling and the change of
    // dueNow both come in time.
    expect(sentNow).toEqual([]);
    if (cancelled) cancel();
    dueNow = due;
    // A step given after the send runs after it, so once this resolves the send has had its turn,
    // even in the cases where nothing goes.
    await inItsOwnTask(() => undefined);
    expect(sentNow).toEqual(sent);
  });
});
