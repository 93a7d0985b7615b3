import type { CanvasPainter, Painting } from './canvas';

export class FakeCanvas implements CanvasPainter {
  /** What each canvas shows: its last painting, or null once cleared. */
  readonly shown = new Map<string, Painting | null>();

  paint(canvasId: string, painting: Painting): void {
    this.shown.set(canvasId, painting);
  }

  clear(canvasId: string): void {
    this.shown.set(canvasId, null);
  }
}
