/** Where the logic's full-screen requests go: the page's window, or a record of them headless. */
export interface ScreenMode {
  /** Whether the page shows in full screen now. */
  readonly fullScreen: boolean;
  /** Asks for full screen, or for the window back; a browser may refuse, quietly. */
  request(on: boolean): void;
}

/** Headless: each request is kept, and the state is the last one asked for (or set as the window would). */
export class RecordedScreen implements ScreenMode {
  fullScreen = false;
  readonly requests: boolean[] = [];

  request(on: boolean): void {
    this.requests.push(on);
    this.fullScreen = on;
  }
}
