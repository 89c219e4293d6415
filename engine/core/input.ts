/** Pointer state in view pixels, as the page or a test driver reports it. */
export class PointerInput {
  /** Position in view coordinates (the game's size, before any camera). */
  x = 0;
  y = 0;
  /** Where the last press happened, in view coordinates: a fast move before the next frame must not take something else. */
  pressX = 0;
  pressY = 0;
  private down = false;
  private wasDown = false;
  private pressedPending = false;
  private releasedPending = false;
  /** Frame view: set by `beginFrame`. */
  pressed = false;
  released = false;
  cursorVisible = true;
  /** Keep every position given between two frames in `trail`: off unless a game asks (a drawing wants each of them). */
  keepTrail = false;
  private pendingTrail: { x: number; y: number }[] = [];
  /** Frame view: with `keepTrail`, the positions given since the last frame in order, the last one the current; else empty. */
  trail: readonly { readonly x: number; readonly y: number }[] = [];

  moveTo(x: number, y: number): void {
    this.x = x;
    this.y = y;
    if (this.keepTrail) this.pendingTrail.push({ x, y });
  }

  press(): void {
    if (!this.down) {
      this.pressedPending = true;
      this.pressX = this.x;
      this.pressY = this.y;
    }
    this.down = true;
  }

  release(): void {
    if (this.down) this.releasedPending = true;
    this.down = false;
  }

  get held(): boolean {
    return this.down || this.releasedPending;
  }

  /**
   * Takes the snapshot for one logic frame. A press and release that both came
   * between two frames (a quick tap) still give one frame pressed and released.
   */
  beginFrame(): void {
    this.pressed = this.pressedPending;
    this.released = this.releasedPending;
    this.wasDown = this.down || this.released;
    this.pressedPending = false;
    this.releasedPending = false;
    if (this.pendingTrail.length > 0 || this.trail.length > 0) {
      this.trail = this.pendingTrail;
      this.pendingTrail = [];
    }
  }

  /** Left button held during this frame's snapshot. */
  get heldThisFrame(): boolean {
    return this.wasDown;
  }
}

/** Keys held and pressed, by their `KeyboardEvent.key` name. */
export class KeyboardInput {
  private readonly down = new Set<string>();
  private readonly pendingPressed = new Set<string>();
  pressedThisFrame = new Set<string>();

  keyDown(key: string): void {
    if (!this.down.has(key)) this.pendingPressed.add(key);
    this.down.add(key);
  }

  keyUp(key: string): void {
    this.down.delete(key);
  }

  isDown(key: string): boolean {
    return this.down.has(key) || this.pressedThisFrame.has(key);
  }

  beginFrame(): void {
    this.pressedThisFrame = new Set(this.pendingPressed);
    this.pendingPressed.clear();
  }
}
