import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { end, initialPlayback, start, tick, tickInterval, type Playback } from './storyPlayback';

/**
 * Plays a story of `length` pictures on one periodic timer while the viewer is in front, and
 * calls `onOver` once when the last picture has had its time. The first picture shows at once.
 *
 * The timer is cancelled at every move to the next picture and as soon as the viewer starts to
 * leave, whichever way (its arrow, the system back key, the browser's Back button, being covered
 * or unmounted): the leaving screen stays drawn while it slides away, and a tick in that time must
 * neither move the story on nor go back a second time.
 */
export function useStoryPlayback(length: number, onOver: () => void): Playback {
  const navigation = useNavigation();
  const [first] = useState(() => start(initialPlayback(length)));
  const [playback, setPlayback] = useState(first);
  const current = useRef(first);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const overHandler = useRef(onOver);
  const overCalled = useRef(false);
  useEffect(() => {
    overHandler.current = onOver;
  });
  const callOver = useCallback(() => {
    if (overCalled.current) return;
    overCalled.current = true;
    overHandler.current();
  }, []);

  const stop_Progress = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useFocusEffect(
    useCallback(() => {
      // A story with nothing to play is over before it starts: straight back.
      if (current.current.over) {
        callOver();
        return;
      }
      function startTimer() {
        stop_Progress();
        timer.current = setInterval(handleTick, tickInterval);
      }
      function handleTick() {
        const previous = current.current;
        const next = tick(previous);
        if (next === previous) return;
        current.current = next;
        setPlayback(next);
        if (next.over) {
          stop_Progress();
          callOver();
        } else if (next.statuscounter !== previous.statuscounter) {
          startTimer();
        }
      }
      startTimer();
      return stop_Progress;
    }, [stop_Progress, callOver]),
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        stop_Progress();
        current.current = end(current.current);
        overCalled.current = true;
      }),
    [navigation, stop_Progress],
  );

  return playback;
}
