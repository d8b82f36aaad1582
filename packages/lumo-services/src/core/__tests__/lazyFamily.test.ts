/*
 * Checks the object lazyFamily makes from a shape and a build function: its names are there at
 * once, the first call starts the build, later calls share the result, and a failed build is tried
 * again.
 */
import { lazyFamily, type FamilyShape } from '../lazyFamily';

interface Family {
  games: (args: { market: string }) => Promise<string>;
  participations: { create: (id: number, note: string) => Promise<number> };
}

/**
 * Repeats the interface's nesting with true for each operation, so the names can be listed without
 * a built family.
 */
const SHAPE: FamilyShape<Family> = { games: true, participations: { create: true } };

function family(): Family {
  return {
    games: async ({ market }) => `games of ${market}`,
    participations: { create: async (id, note) => id + note.length },
  };
}

describe('a family built at its first call', () => {
  it('hands out every operation by name, in its groups, before anything is built', () => {
    const build = jest.fn(async () => family());
    const standIn = lazyFamily(SHAPE, build);
    expect(Object.keys(standIn)).toEqual(['games', 'participations']);
    expect(Object.keys(standIn.participations)).toEqual(['create']);
    expect(build).not.toHaveBeenCalled();
  });

  it('answers each call as the family does, building it once for every call', async () => {
    const build = jest.fn(async () => family());
    const standIn = lazyFamily(SHAPE, build);
    // Both calls start before the build has settled, so they must share the one in progress; the 5
    // is 2 plus the length of 'abc'.
    const answers = await Promise.all([
      standIn.games({ market: 'ES' }),
      standIn.participations.create(2, 'abc'),
    ]);
    expect(answers).toEqual(['games of ES', 5]);
    await expect(standIn.games({ market: 'PT' })).resolves.toBe('games of PT');
    expect(build).toHaveBeenCalledTimes(1);
  });

  it("fails with the family's own failure", async () => {
    // Here the build succeeds and the operation itself rejects.
    const failing = { ...family(), games: () => Promise.reject(new Error('general.error')) };
    await expect(lazyFamily(SHAPE, async () => failing).games({ market: 'ES' })).rejects.toThrow(
      'general.error',
    );
  });

  it('fails the call whose build fails, and builds again at the next call', async () => {
    const build = jest
      .fn<Promise<Family>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockImplementation(async () => family());
    const standIn = lazyFamily(SHAPE, build);
    await expect(standIn.games({ market: 'ES' })).rejects.toThrow('Loading chunk failed');
    await expect(standIn.games({ market: 'ES' })).resolves.toBe('games of ES');
    // The rejected build must not be kept, hence one failed and one good build.
    expect(build).toHaveBeenCalledTimes(2);
  });
});
