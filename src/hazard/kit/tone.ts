import type { Clip } from '../clip';
import { mix, shade } from '../paint';

export const FOG_COLOUR = '#c6cacd';

/**
 * How light, weather and distance colour a thing: night darkens all but what the
 * learner's headlights or street lamps reach, fog fades things into grey with
 * distance, rain darkens a little. Results are kept, since a frame asks for the
 * same few colours many times.
 */
export class Tone {
  private readonly cache = new Map<string, string>();
  private readonly dark: number;
  private readonly beam: boolean;

  constructor(private readonly clip: Pick<Clip, 'light' | 'weather' | 'scenery'>) {
    const lit = clip.scenery === 'town' || clip.scenery === 'suburb';
    this.dark =
      clip.light === 'night'
        ? lit
          ? 0.62
          : 0.8
        : clip.light === 'dusk'
          ? 0.32
          : clip.weather === 'rain'
            ? 0.18
            : 0;
    this.beam = clip.light !== 'day';
  }

  /** The colour of `colour` seen z metres ahead, x metres across from the learner. */
  at(colour: string, z: number, dx = 0): string {
    return this.shaded(colour, z, dx, 1);
  }

  private shaded(colour: string, z: number, dx: number, darkScale: number): string {
    let darkness = this.dark * darkScale;
    if (this.beam && z < 50 && Math.abs(dx) < 7) darkness *= 0.35 + 0.65 * (z / 50);
    const fog = this.clip.weather === 'fog' ? 1 - Math.exp(-z / 26) : 0;
    const d = Math.round(darkness * 20) / 20;
    const f = Math.round(fog * 20) / 20;
    const key = `${colour}${d}${f}`;
    let out = this.cache.get(key);
    if (out === undefined) {
      out = colour;
      if (d > 0) out = shade(out, -d);
      if (f > 0)
        out = mix(out, this.clip.light === 'day' ? FOG_COLOUR : shade(FOG_COLOUR, -0.7), f);
      this.cache.set(key, out);
    }
    return out;
  }

  /** A fluorescent colour (hi-vis): it keeps much of its brightness at dusk and in headlights. */
  bright(colour: string, z: number, dx = 0): string {
    return this.shaded(colour, z, dx, 0.4);
  }

  /** How much a lamp shows through fog at z metres. */
  glowAt(z: number): number {
    return this.clip.weather === 'fog' ? Math.exp(-z / 55) : 1;
  }

  get isDark(): boolean {
    return this.clip.light !== 'day';
  }
}
