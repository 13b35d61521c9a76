/*
 * Gathers the clips from the country, motorway, suburb and town settings into one fixed running
 * order, and finds a single clip by its id.
 */
import type { Clip } from '../clip';
import { cyclistTurning, fogBend, horseRider, levelCrossing } from './country';
import { motorwayQueue } from './motorway';
import { nightPullingOut, roadworks, schoolClosingTime, sideRoadEmerging } from './suburb';
import {
  busPullingOut,
  lorryTurning,
  parkedCarsAndBall,
  rainTurningRight,
  zebraCrossing,
} from './town';

/** The fourteen clips, in the order the mock test plays them. */
export const clips: readonly Clip[] = [
  parkedCarsAndBall,
  sideRoadEmerging,
  zebraCrossing,
  cyclistTurning,
  horseRider,
  busPullingOut,
  lorryTurning,
  roadworks,
  motorwayQueue,
  levelCrossing,
  schoolClosingTime,
  fogBend,
  nightPullingOut,
  rainTurningRight,
];

/**
 * An unknown id gives undefined, which callers must handle. Ids are the clips' own strings, such
 * as 'ball', not their export names.
 */
export function clipById(id: string): Clip | undefined {
  return clips.find((clip) => clip.id === id);
}
