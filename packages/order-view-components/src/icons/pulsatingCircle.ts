// Looping vector animations: a circle that grows and fades, twice per second.

interface RGB {
  /**
   * Each channel runs from 0 to 255, as in CSS; the function below does the scaling.
   */
  r: number;
  g: number;
  b: number;
}

/**
 * Builds a Lottie animation of 30 frames at 30 frames a second, so one pass lasts a second.
 * Meanwhile the layer scales from 40 to 100 percent, taking the 44-wide circle from 17.6 to 44
 * inside the 48 canvas, and its opacity falls from 80 to 0.
 */
function pulsatingCircle(name: string, { r, g, b }: RGB) {
  // Lottie wants channels from 0 to 1, so 27 becomes about 0.106. firstFillColour multiplies by
  // 255 and rounds, which gives the original 27 back.
  const colour = [r / 255, g / 255, b / 255, 1];
  return {
    v: '5.7.4',
    nm: name,
    fr: 30,
    ip: 0,
    op: 30,
    w: 48,
    h: 48,
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: 'pulse',
        sr: 1,
        ip: 0,
        op: 30,
        st: 0,
        bm: 0,
        ks: {
          o: {
            a: 1,
            k: [
              { t: 0, s: [80], i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } },
              { t: 30, s: [0] },
            ],
          },
          r: { a: 0, k: 0 },
          p: { a: 0, k: [24, 24, 0] },
          a: { a: 0, k: [0, 0, 0] },
          s: {
            a: 1,
            k: [
              { t: 0, s: [40, 40, 100], i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } },
              { t: 30, s: [100, 100, 100] },
            ],
          },
        },
        shapes: [
          {
            ty: 'gr',
            nm: 'circle',
            it: [
              { ty: 'el', nm: 'ellipse', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [44, 44] } },
              { ty: 'fl', nm: 'fill', c: { a: 0, k: colour }, o: { a: 0, k: 100 }, r: 1 },
              {
                ty: 'tr',
                p: { a: 0, k: [0, 0] },
                a: { a: 0, k: [0, 0] },
                s: { a: 0, k: [100, 100] },
                r: { a: 0, k: 0 },
                o: { a: 0, k: 100 },
              },
            ],
          },
        ],
      },
    ],
  };
}

/**
 * Built once when the module loads, so importers share one object.
 */
export const GreenPulsatingCircle = pulsatingCircle('green pulse', { r: 27, g: 166, b: 114 });
export const OrangePulsatingCircle = pulsatingCircle('orange pulse', { r: 252, g: 128, b: 26 });
