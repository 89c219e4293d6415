import { describe, expect, it, vi } from 'vitest';
import {
  DECODER_WORKER_SOURCE,
  PICTURE_DECODER_GLOBAL,
  pictureDecoderScript,
  workerDecoder,
  type DecodeReply,
  type DecodeRequest,
  type DecoderWorker,
} from './picture-decoder.js';

const bitmap = (name: string) => ({ name }) as unknown as ImageBitmap;

/** Runs the worker's script against a stand-in for its scope; resolves to what it posts back for one request. */
async function askWorker(fetchAnswer: () => Promise<Partial<Response>>, decode: (blob: unknown) => Promise<ImageBitmap>) {
  const posted: { message: DecodeReply; transfer?: unknown[] }[] = [];
  const scope: { onmessage?: (event: { data: DecodeRequest }) => Promise<void>; postMessage: (m: DecodeReply, t?: unknown[]) => void } = {
    postMessage: (message, transfer) => void posted.push({ message, ...(transfer ? { transfer } : {}) }),
  };
  new Function('self', 'fetch', 'createImageBitmap', DECODER_WORKER_SOURCE)(scope, vi.fn(fetchAnswer), decode);
  await scope.onmessage!({ data: { id: 7, url: 'http://site/a.png' } });
  return posted;
}

describe("the decoder's worker script", () => {
  it('answers a picture it could fetch and decode with the bitmap, handed over rather than copied', async () => {
    const made = bitmap('a');
    const posted = await askWorker(async () => ({ ok: true, blob: async () => new Blob(['png']) }), async () => made);
    expect(posted).toEqual([{ message: { id: 7, bitmap: made }, transfer: [made] }]);
  });

  it.each([
    ['a missing file', async () => ({ ok: false }), async () => bitmap('never')],
    ['a network failure', () => Promise.reject(new TypeError('failed to fetch')), async () => bitmap('never')],
    ['a file that is no picture', async () => ({ ok: true, blob: async () => new Blob(['x']) }), () => Promise.reject(new Error('bad data'))],
  ] as const)('answers %s with no bitmap', async (_, answer, decode) => {
    expect(await askWorker(answer, decode)).toEqual([{ message: { id: 7 } }]);
  });
});

class FakeWorker implements DecoderWorker {
  readonly asked: DecodeRequest[] = [];
  private readonly listeners = { message: [] as ((e: { data: DecodeReply }) => void)[], error: [] as (() => void)[] };
  postMessage(message: DecodeRequest): void {
    this.asked.push(message);
  }
  addEventListener(type: 'message' | 'error', listener: never): void {
    this.listeners[type].push(listener);
  }
  reply(data: DecodeReply): void {
    for (const l of this.listeners.message) l({ data });
  }
  fail(): void {
    for (const l of this.listeners.error) l();
  }
}

describe('decoding through the worker', () => {
  it('gives each picture its own answer, whatever order they come back in', async () => {
    const worker = new FakeWorker();
    const decode = workerDecoder(worker);
    const a = decode('a.png');
    const b = decode('b.png');
    expect(worker.asked.map((m) => m.url)).toEqual(['a.png', 'b.png']);
    worker.reply({ id: worker.asked[1]!.id, bitmap: bitmap('b') });
    worker.reply({ id: worker.asked[0]!.id });
    expect(await b).toEqual(bitmap('b'));
    expect(await a).toBeUndefined();
  });

  it('decodes on the page what a failed worker was asked, and everything after', async () => {
    const worker = new FakeWorker();
    const onPage = vi.fn(async (url: string) => bitmap(`page ${url}`));
    const decode = workerDecoder(worker, onPage);
    const pending = decode('a.png');
    worker.fail();
    expect(await pending).toEqual(bitmap('page a.png'));
    expect(await decode('b.png')).toEqual(bitmap('page b.png'));
    expect(worker.asked).toHaveLength(1);
    // A late answer from the failed worker changes nothing.
    worker.reply({ id: worker.asked[0]!.id, bitmap: bitmap('late') });
    expect(onPage).toHaveBeenCalledTimes(2);
  });
});

describe("the page's head script", () => {
  const run = (WorkerClass: unknown) => {
    const win: Record<string, unknown> = {};
    const url = { createObjectURL: (blob: Blob) => ({ blob }) };
    new Function('window', 'Worker', 'URL', 'Blob', pictureDecoderScript())(win, WorkerClass, url, Blob);
    return win[PICTURE_DECODER_GLOBAL];
  };

  it("starts the worker from the worker's script", async () => {
    const started = run(
      class {
        constructor(readonly url: { blob: Blob }) {}
      },
    ) as { url: { blob: Blob } };
    expect(await started.url.blob.text()).toBe(DECODER_WORKER_SOURCE);
  });

  it('leaves no worker, and no error, where a worker cannot be started', () => {
    const refusing = class {
      constructor() {
        throw new Error('not allowed');
      }
    };
    expect(run(refusing)).toBeUndefined();
  });
});
