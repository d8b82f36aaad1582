import { runInNewContext } from 'node:vm';

import { warmNumberFormats } from '../warmNumberFormats.web';

/** The page's workers as the test sees them: the address each was made from, and how it ended. */
class FakeWorker {
  static made: FakeWorker[] = [];
  static refuse = false;
  onmessage: (() => void) | null = null;
  onerror: (() => void) | null = null;
  terminated = false;
  constructor(readonly address: string) {
    if (FakeWorker.refuse) throw new Error('refused by the page');
    FakeWorker.made.push(this);
  }
  terminate() {
    this.terminated = true;
  }
}

const blobs = new Map<string, Blob>();
const revoked: string[] = [];
const globals = globalThis as { Worker?: unknown };

beforeEach(() => {
  FakeWorker.made = [];
  FakeWorker.refuse = false;
  blobs.clear();
  revoked.length = 0;
  globals.Worker = FakeWorker;
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob: Blob | MediaSource) => {
    const address = `blob:page/${blobs.size}`;
    if (blob instanceof Blob) blobs.set(address, blob);
    return address;
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((address: string) => {
    revoked.push(address);
  });
});

afterEach(() => {
  delete globals.Worker;
  jest.restoreAllMocks();
});

describe('warmNumberFormats in a browser', () => {
  it("starts one worker whose code builds a price's number format and then answers", async () => {
    warmNumberFormats();
    expect(FakeWorker.made).toHaveLength(1);
    const code = await blobs.get(FakeWorker.made[0].address)!.text();
    const built: unknown[] = [];
    const posted: unknown[] = [];
    const RecordedFormat = function (this: unknown, ...args: unknown[]) {
      built.push(args);
      return new Intl.NumberFormat(...(args as ConstructorParameters<typeof Intl.NumberFormat>));
    };
    runInNewContext(code, {
      Intl: { NumberFormat: RecordedFormat },
      postMessage: (message: unknown) => posted.push(built.length > 0 ? message : 'too early'),
    });
    expect(built).toEqual([['de', expect.objectContaining({ style: 'currency' })]]);
    expect(posted).toEqual(['ready']);
  });

  it.each([
    ['answers', 'onmessage'],
    ['fails', 'onerror'],
  ] as const)('ends the worker and frees its address once it %s', (_how, handler) => {
    warmNumberFormats();
    const [worker] = FakeWorker.made;
    expect(worker.terminated).toBe(false);
    expect(revoked).toEqual([]);
    worker[handler]?.();
    expect(worker.terminated).toBe(true);
    expect(revoked).toEqual([worker.address]);
  });

  it('frees the address when the page refuses the worker, and leaves the start going', () => {
    FakeWorker.refuse = true;
    expect(() => warmNumberFormats()).not.toThrow();
    expect(revoked).toEqual(['blob:page/0']);
  });

  it('does nothing where the page has no workers', () => {
    delete globals.Worker;
    expect(() => warmNumberFormats()).not.toThrow();
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });
});
