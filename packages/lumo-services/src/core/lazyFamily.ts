/** An operation of a family: every one answers with a promise. */
type Operation = (...args: never[]) => Promise<unknown>;

/**
 * The names of a family's operations, as the family groups them: `true` for an
 * operation, a record for a group. The type checks it against the family
 * itself, so a name missing here or an operation that answers without a
 * promise does not compile.
 */
export type FamilyShape<F> = {
  [K in keyof F]: F[K] extends (...args: never[]) => infer R
    ? R extends Promise<unknown>
      ? true
      : never
    : FamilyShape<F[K]>;
};

interface ShapeNode {
  [name: string]: true | ShapeNode;
}

/**
 * A family whose code is fetched, and whose client is built, at the first
 * call of one of its operations; until then it is only the names of its
 * operations. Each call waits for the family and answers as the family's own
 * operation does. A fetch that fails fails that call; the next call fetches again.
 */
export function lazyFamily<F extends object>(shape: FamilyShape<F>, build: () => Promise<F>): F {
  let family: Promise<F> | undefined;
  const built = (): Promise<F> => {
    family ??= build().catch((error: unknown) => {
      family = undefined;
      throw error;
    });
    return family;
  };
  const operationAt = (path: string[]) => (loaded: F) =>
    path.reduce<unknown>(
      (node, name) => (node as Record<string, unknown>)[name],
      loaded,
    ) as Operation;
  const standIn = (node: ShapeNode, path: string[]): Record<string, unknown> =>
    Object.fromEntries(
      Object.entries(node).map(([name, value]) => {
        const at = [...path, name];
        if (value !== true) return [name, standIn(value, at)];
        const operation = operationAt(at);
        return [name, (...args: never[]) => built().then((loaded) => operation(loaded)(...args))];
      }),
    );
  return standIn(shape as ShapeNode, []) as F;
}
