// A page's drawing canvas, found by its id: a painting fills squares in one colour and replaces
// whatever the canvas showed before.

export interface Painting {
  /** A CSS colour. */
  color: string;
  /** The global alpha handed to the canvas, which takes values from 0 to 1 and leaves others aside. */
  alpha: number;
  /** Squares by their top-left corner and side, in the canvas's pixels. */
  squares: readonly { x: number; y: number; side: number }[];
}

export interface CanvasPainter {
  /** Replaces the content of the canvas of the id with the painting. */
  paint(canvasId: string, painting: Painting): void;
  /** Leaves the canvas of the id blank. */
  clear(canvasId: string): void;
}
