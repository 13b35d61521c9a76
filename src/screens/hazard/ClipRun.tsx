import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Clip } from '../../hazard/clip';
import { colors, radius } from '../../theme';
import { CLIP_ASPECT, ClipCanvas } from './ClipCanvas';
import { FlagBar, ReplayBar } from './ClipBars';
import type { HazardTexts } from './hazardText';
import { useClickKeys } from './useClickKeys';

export const COUNTDOWN_S = 3;

// A click is timed when the finger lands: no press delay (phones call it unstable_pressDelay,
// the web delayPressIn, which otherwise holds the press back 50 ms).
const noPressDelay = { unstable_pressDelay: 0, delayPressIn: 0 } as object;

/**
 * Plays one clip at the display's frame rate. In a test it counts down first,
 * takes taps (and Space or Enter on the web) as clicks and cannot be paused; as a
 * replay it plays at once over the bar of windows and clicks.
 */
export function ClipRun({
  clip,
  texts,
  onEnd,
  replay,
}: {
  readonly clip: Clip;
  readonly texts: HazardTexts;
  readonly onEnd: (clicks: readonly number[]) => void;
  readonly replay?: { readonly clicks: readonly number[] };
}) {
  const countdown = replay ? 0 : COUNTDOWN_S;
  const [elapsed, setElapsed] = useState(0);
  const [flags, setFlags] = useState<readonly number[]>([]);
  const clicks = useRef<number[]>([]);
  const start = useRef<number | undefined>(undefined);
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  }, [onEnd]);

  useEffect(() => {
    let frame = 0;
    let finished = false;
    start.current = performance.now();
    // The clock the clicks are timed by: a frame's own timestamp is not on it everywhere.
    const tick = () => {
      const now = performance.now();
      const seconds = (now - (start.current ?? now)) / 1000;
      setElapsed(seconds);
      if (seconds >= countdown + clip.duration) {
        if (!finished) {
          finished = true;
          onEndRef.current([...clicks.current]);
        }
        return;
      }
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [clip, countdown]);

  const click = useCallback(() => {
    if (replay || start.current === undefined) return;
    const t = (performance.now() - start.current) / 1000 - countdown;
    if (t < 0 || t > clip.duration) return;
    clicks.current.push(Math.round(t * 1000) / 1000);
    setFlags([...clicks.current]);
  }, [clip, countdown, replay]);
  // A replay takes no clicks, so the keys keep their usual meaning on the result screen.
  useClickKeys(click, !replay);

  const t = Math.min(clip.duration, Math.max(0, elapsed - countdown));
  const remaining = Math.ceil(countdown - elapsed);
  return (
    <View style={styles.run}>
      <View style={styles.clip}>
        <Pressable
          role="button"
          aria-label={texts.t('clipLabel')}
          onPressIn={click}
          {...noPressDelay}
          style={StyleSheet.absoluteFill}
          testID="hazard-clip"
        >
          <ClipCanvas clip={clip} t={t} />
        </Pressable>
        {/* Beside the clip's button, not in it: the button is named by its label alone. */}
        {remaining > 0 ? (
          <View style={styles.countdown} pointerEvents="none">
            <Text style={styles.countdownText} role="timer" aria-live="polite">
              {texts.fill('startsIn', { n: remaining })}
            </Text>
          </View>
        ) : null}
      </View>
      {replay ? (
        <ReplayBar
          duration={clip.duration}
          windows={clip.hazards.map((hazard) => hazard.window)}
          clicks={replay.clicks}
          playhead={t}
          label={texts.t('replayLabel')}
        />
      ) : (
        <FlagBar duration={clip.duration} clicks={flags} label={texts.t('flagsLabel')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  run: { gap: 8 },
  clip: {
    width: '100%',
    aspectRatio: CLIP_ASPECT,
    borderRadius: radius.sm,
    overflow: 'hidden',
    backgroundColor: colors.black,
    // Traffic keeps left: the picture is never mirrored for right-to-left languages.
    direction: 'ltr',
  },
  countdown: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  // A backing of its own keeps the white text above 4.5:1 over the lightest scene.
  countdownText: {
    color: colors.white,
    fontSize: 28,
    fontWeight: 'bold',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderRadius: radius.sm,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
});
