import { distanceAt, keyed, type Clip, type RoadLayout } from './clip';

/** The frame's size in drawing units; screens scale it to their width. */
export const FRAME_WIDTH = 480;
export const FRAME_HEIGHT = 300;
export const HORIZON_Y = 118;
const FOCAL = 330;
const EYE_HEIGHT = 1.2;
/** Nearer than this is under the bonnet. */
export const NEAR_Z = 3;
export const FAR_Z = 160;
const STEP = 2;
const SAMPLES = Math.ceil(FAR_Z / STEP) + 1;

/** Where the road's edges and lanes lie across it, in metres from the centre line. */
export interface RoadGeometry {
  /** The carriageway the learner drives on, left edge to right edge. */
  readonly left: number;
  readonly right: number;
  /** Outer edges of the pavement or verge on each side. */
  readonly outerLeft: number;
  readonly outerRight: number;
  /** Lane lines (dashed) across the road. */
  readonly laneLines: readonly number[];
}

export const geometry: Record<RoadLayout, RoadGeometry> = {
  twoWay: { left: -4.6, right: 4.6, outerLeft: -7.4, outerRight: 7.4, laneLines: [0] },
  motorway: {
    left: -14.4,
    right: 14.4,
    outerLeft: -17.5,
    outerRight: 17.5,
    laneLines: [-4.2, -7.8, 4.2, 7.8],
  },
};

/** The left lane's centre of each layout: where the learner usually drives. */
export const LEFT_LANE: Record<RoadLayout, number> = { twoWay: -1.8, motorway: -9.6 };

/**
 * The camera of one frame: the learner's distance along the route and place
 * across it, and the road's bend and height ahead sampled every two metres.
 * One view is reused for every frame, so drawing a frame allocates little.
 */
export class View {
  s = 0;
  camX = 0;
  private readonly offset = new Float64Array(SAMPLES);
  private readonly height = new Float64Array(SAMPLES);
  private pieceStarts: number[] = [];
  private clip: Clip | undefined;

  set(clip: Clip, t: number) {
    if (this.clip !== clip) {
      this.clip = clip;
      let start = 0;
      this.pieceStarts = clip.road.map((piece) => {
        const at = start;
        start += piece.length;
        return at;
      });
    }
    this.s = distanceAt(clip.speed, t);
    this.camX = keyed(clip.steer, t);
    const baseHeight = this.heightAt(this.s);
    let heading = 0;
    let lateral = 0;
    this.offset[0] = 0;
    this.height[0] = 0;
    for (let i = 1; i < SAMPLES; i++) {
      const at = this.s + (i - 0.5) * STEP;
      heading += this.curveAt(at) * STEP;
      lateral += heading * STEP;
      this.offset[i] = lateral;
      this.height[i] = this.heightAt(this.s + i * STEP) - baseHeight;
    }
  }

  private pieceIndex(s: number): number {
    const starts = this.pieceStarts;
    let i = starts.length - 1;
    while (i > 0 && starts[i] > s) i--;
    return i;
  }

  private curveAt(s: number): number {
    const road = this.clip?.road;
    if (!road || road.length === 0) return 0;
    return road[this.pieceIndex(s)].curve ?? 0;
  }

  private heightAt(s: number): number {
    const road = this.clip?.road;
    if (!road) return 0;
    let h = 0;
    let start = 0;
    for (const piece of road) {
      const rise = piece.rise ?? 0;
      if (s <= start + piece.length) return h + (rise * Math.max(0, s - start)) / piece.length;
      h += rise;
      start += piece.length;
    }
    return h;
  }

  private sample(array: Float64Array, z: number): number {
    const f = z / STEP;
    const i = Math.floor(f);
    if (i >= SAMPLES - 1) return array[SAMPLES - 1];
    if (i < 0) return 0;
    return array[i] + (array[i + 1] - array[i]) * (f - i);
  }

  /** Screen x of a point z metres ahead, x metres across from the centre line. */
  px(z: number, x: number): number {
    return FRAME_WIDTH / 2 + (FOCAL * (x - this.camX + this.sample(this.offset, z))) / z;
  }

  /** Screen y of a point z metres ahead, y metres above the road. */
  py(z: number, y = 0): number {
    return HORIZON_Y + (FOCAL * (EYE_HEIGHT - y - this.sample(this.height, z))) / z;
  }

  /** Drawing units per metre at z metres ahead. */
  scale(z: number): number {
    return FOCAL / z;
  }

  /** The road's direction at z relative to the camera, as screen units across per metre ahead. */
  slope(z: number): number {
    return (this.sample(this.offset, z + 1) - this.sample(this.offset, z)) * 1;
  }
}
