/** A drawing layer of a running scene, with its camera (the point at the view's centre). */
export class Layer {
  cameraX: number;
  cameraY: number;

  constructor(
    readonly name: string,
    public visible: boolean,
    readonly viewWidth: number,
    readonly viewHeight: number,
  ) {
    this.cameraX = viewWidth / 2;
    this.cameraY = viewHeight / 2;
  }

  /** Scene x on this layer of a view x. */
  toSceneX(viewX: number): number {
    return viewX + this.cameraX - this.viewWidth / 2;
  }

  toSceneY(viewY: number): number {
    return viewY + this.cameraY - this.viewHeight / 2;
  }

  toViewX(sceneX: number): number {
    return sceneX - this.cameraX + this.viewWidth / 2;
  }

  toViewY(sceneY: number): number {
    return sceneY - this.cameraY + this.viewHeight / 2;
  }
}
