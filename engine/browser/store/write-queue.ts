import type { StoreDocument } from '../../core/index.js';

/** Stores one whole document somewhere; rejects when it could not. */
export type SendDocument = (page: string, document: string, elements: StoreDocument) => Promise<void>;

/** A write the store will never take as it is: the queue drops it rather than retry. */
export class WriteRefused extends Error {}

export type Schedule = (run: () => void, ms: number) => void;

interface Write {
  readonly page: string;
  readonly document: string;
  readonly elements: StoreDocument;
}

export interface RetryDelays {
  readonly firstMs: number;
  readonly maxMs: number;
}

/**
 * Sends documents one write at a time per document. Only the latest version of
 * a document waits to be sent: a failed write is retried later, with a growing
 * delay, unless a newer version has replaced it, which is then sent instead. A
 * refused write is not retried; a newer version of its document is still sent.
 */
export class WriteQueue {
  private readonly waiting = new Map<string, Write>();
  private readonly sending = new Set<string>();
  private retryPlanned = false;
  private delay: number;
  private stored: ((page: string, document: string) => void) | undefined;

  constructor(
    private readonly send: SendDocument,
    private readonly schedule: Schedule = (run, ms) => void setTimeout(run, ms),
    private readonly delays: RetryDelays = { firstMs: 1000, maxMs: 30_000 },
  ) {
    this.delay = delays.firstMs;
  }

  write(page: string, document: string, elements: StoreDocument): void {
    const key = `${page}/${document}`;
    this.waiting.set(key, { page, document, elements: { ...elements } });
    this.pump(key);
  }

  /** Called each time the latest version of a document is known to be stored. */
  whenStored(listener: (page: string, document: string) => void): void {
    this.stored = listener;
  }

  /** Documents whose latest version is not yet known to be stored. */
  get pending(): number {
    return this.waiting.size;
  }

  /** Hands every waiting document to `send` at once, without waiting (the page is going away). */
  drain(send: SendDocument): void {
    for (const w of this.waiting.values()) send(w.page, w.document, w.elements).catch(() => undefined);
  }

  private pump(key: string): void {
    if (this.sending.has(key)) return;
    const write = this.waiting.get(key);
    if (!write) return;
    this.sending.add(key);
    this.send(write.page, write.document, write.elements).then(
      () => {
        this.sending.delete(key);
        if (this.waiting.get(key) === write) {
          this.waiting.delete(key);
          this.stored?.(write.page, write.document);
        }
        this.delay = this.delays.firstMs;
        this.pump(key);
      },
      (error: unknown) => {
        this.sending.delete(key);
        if (!(error instanceof WriteRefused)) return this.planRetry();
        if (this.waiting.get(key) === write) this.waiting.delete(key);
        this.pump(key);
      },
    );
  }

  private planRetry(): void {
    if (this.retryPlanned) return;
    this.retryPlanned = true;
    const delay = this.delay;
    this.delay = Math.min(this.delay * 2, this.delays.maxMs);
    this.schedule(() => {
      this.retryPlanned = false;
      for (const key of [...this.waiting.keys()]) this.pump(key);
    }, delay);
  }
}
