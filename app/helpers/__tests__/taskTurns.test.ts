import { inItsOwnTask, taskTurnsDone } from '../taskTurns';

afterEach(() => jest.useRealTimers());

describe('steps run one per task', () => {
  it('in the order given, none in the caller’s task, each result in its promise', async () => {
    jest.useFakeTimers();
    const ran: string[] = [];
    const results = ['a', 'b', 'c'].map((name) =>
      inItsOwnTask(() => {
        ran.push(name);
        return Promise.resolve(name.toUpperCase());
      }),
    );
    expect(ran).toEqual([]);
    // One task of the page at a time: each brings exactly one step.
    for (const expected of [['a'], ['a', 'b'], ['a', 'b', 'c']]) {
      jest.advanceTimersToNextTimer();
      expect(ran).toEqual(expected);
    }
    expect(jest.getTimerCount()).toBe(0);
    await expect(Promise.all(results)).resolves.toEqual(['A', 'B', 'C']);
  });

  it('goes on past a step that throws, which rejects its own promise only', async () => {
    const ran: number[] = [];
    const failing = inItsOwnTask(() => {
      throw new Error('broken');
    });
    const after = inItsOwnTask(() => ran.push(2));
    await expect(failing).rejects.toThrow('broken');
    await expect(after).resolves.toBe(1);
    expect(ran).toEqual([2]);
  });

  it('says when every step given so far has run, a step added by a step included', async () => {
    await expect(taskTurnsDone()).resolves.toBeUndefined();
    const ran: string[] = [];
    void inItsOwnTask(() => {
      ran.push('first');
      void inItsOwnTask(() => ran.push('added'));
    });
    await taskTurnsDone();
    expect(ran).toEqual(['first', 'added']);
  });
});
