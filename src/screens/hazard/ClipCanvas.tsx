/*
 * Draws the picture of a clip at the moment t as SVG paths. The scene module gives the layers for
 * that moment, and each becomes one path: outlined when it has a stroke, filled otherwise. Nothing
 * is remembered between frames, so the caller moves the picture by passing a new t.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { Clip } from '../../hazard/clip';
import { FRAME_HEIGHT, FRAME_WIDTH, sceneAt } from '../../hazard/scene';

/**
 * Paths are drawn in scene units; the SVG scales them to the box it is given.
 */
const viewBox = `0 0 ${FRAME_WIDTH} ${FRAME_HEIGHT}`;

/** One frame of a clip; a few dozen paths, redrawn every display frame while the clip runs. */
export const ClipCanvas = memo(function ClipCanvas({
  clip,
  t,
}: {
  readonly clip: Clip;
  readonly t: number;
}) {
  const layers = sceneAt(clip, t);
  return (
    <Svg viewBox={viewBox} style={styles.svg} preserveAspectRatio="xMidYMid slice">
      {layers.map((layer, index) =>
        layer.stroke ? (
          <Path
            key={index}
            d={layer.d}
            fill="none"
            stroke={layer.stroke}
            strokeWidth={layer.width}
            strokeLinecap="round"
            opacity={layer.opacity}
          />
        ) : (
          <Path key={index} d={layer.d} fill={layer.fill} opacity={layer.opacity} />
        ),
      )}
    </Svg>
  );
});

/**
 * A box of this shape shows the whole frame; in any other shape "slice" crops the edges.
 */
export const CLIP_ASPECT = FRAME_WIDTH / FRAME_HEIGHT;

const styles = StyleSheet.create({
  svg: { width: '100%', height: '100%' },
});
