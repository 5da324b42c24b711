import { Curves } from './Curves';

export const LOADER_CYCLE_MS = 1200;

interface DotSpec {
  readonly firstHalf: boolean;
  readonly startAngle: number;
  readonly endAngle: number;
}

const DOTS: readonly DotSpec[] = [
  { firstHalf: true, startAngle: Math.PI, endAngle: 0 },
  { firstHalf: true, startAngle: (5 * Math.PI) / 3, endAngle: (2 * Math.PI) / 3 },
  { firstHalf: true, startAngle: (7 * Math.PI) / 3, endAngle: (4 * Math.PI) / 3 },
  { firstHalf: false, startAngle: 0, endAngle: -Math.PI },
  { firstHalf: false, startAngle: (2 * Math.PI) / 3, endAngle: -Math.PI / 3 },
  { firstHalf: false, startAngle: (4 * Math.PI) / 3, endAngle: Math.PI / 3 },
];

export interface DotFrame {
  readonly visible: boolean;
  /** Centre of the dot in the loader's square, y downwards. */
  readonly x: number;
  readonly y: number;
  readonly diameter: number;
}

/**
 * Where the six dots are at one point of the cycle (0 to 1). Three dots
 * spiral out from the group centre in the first half and three spiral back
 * in the second; the group centre sits size / 12 below the square's middle.
 */
export function rotatingDotFrame(cycleValue: number, size: number): DotFrame[] {
  const travel = size / 3;
  const centreX = size / 2;
  const centreY = size / 2 + size / 12;
  return DOTS.map((dot) => {
    const begin = dot.firstHalf ? 0 : 0.5;
    const position = Math.min(1, Math.max(0, (cycleValue - begin) / 0.5));
    const t = Curves.easeInOutCubic.transform(position);
    const angle = dot.startAngle + (dot.endAngle - dot.startAngle) * t;
    const distance = dot.firstHalf ? travel * t : travel * (1 - t);
    // The dot sits `distance` straight up, then turns about the centre;
    // positive angles turn clockwise on screen (y grows downwards).
    return {
      visible: dot.firstHalf ? cycleValue <= 0.5 : cycleValue >= 0.5,
      x: centreX + distance * Math.sin(angle),
      y: centreY - distance * Math.cos(angle),
      diameter: size / 3,
    };
  });
}
