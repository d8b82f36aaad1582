import { inItsOwnTask } from '../taskTurns';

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
    await Promise.all([first, second]);
    await added;
    expect(ran).toEqual(['first', 'second', 'added']);
  });
});
