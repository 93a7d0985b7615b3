/*
 * Paints coloured squares on a canvas that is looked up by id at each call, so no canvas is held
 * between calls. An id without a 2D canvas makes both painting and clearing do nothing.
 */
import type { CanvasPainter, Painting } from './canvas';

function context(canvasId: string): { canvas: HTMLCanvasElement; context: CanvasRenderingContext2D } | undefined {
  const canvas = document.getElementById(canvasId);
  if (!(canvas instanceof HTMLCanvasElement)) return undefined;
  const context = canvas.getContext('2d');
  return context ? { canvas, context } : undefined;
}

export function createBrowserCanvas(): CanvasPainter {
  return {
    paint(canvasId: string, painting: Painting) {
      const found = context(canvasId);
      if (!found) return;
      const { canvas, context: c } = found;
      c.clearRect(0, 0, canvas.width, canvas.height);
      c.fillStyle = painting.color;
      // The 2D context keeps its alpha when given one outside 0 to 1; it starts opaque.
      c.globalAlpha = 1;
      c.globalAlpha = painting.alpha;
      // Squares are filled one by one, so with an alpha below 1 an overlap comes out denser.
      for (const s of painting.squares) c.fillRect(s.x, s.y, s.side, s.side);
    },
    clear(canvasId: string) {
      const found = context(canvasId);
      found?.context.clearRect(0, 0, found.canvas.width, found.canvas.height);
    },
  };
}
