import { useEffect, useRef } from 'react';

/** What the app needs of a player to pause and resume it. */
export interface PausableMedia {
  /**
   * True while the video stands still: before it was started, or once paused. A video asked to
   * play that still loads or has stalled is not paused: it goes on by itself once it has data.
   */
  isPaused(): boolean;
  play(): void;
  pause(): void;
}

/**
 * Starts the media once it is on screen; off screen, pauses it unless it stands paused already,
 * and back on screen plays on only what it paused itself, so a video the attendee paused stays
 * paused. `media` and `source` change together when another video is loaded: it starts afresh.
 */
export function useFocusPause(onScreen: boolean, media: PausableMedia, source: string): void {
  const appPaused = useRef(true);
  useEffect(() => {
    appPaused.current = true;
  }, [media, source]);
  useEffect(() => {
    if (onScreen) {
      if (!appPaused.current) return;
      appPaused.current = false;
      media.play();
    } else if (!media.isPaused()) {
      appPaused.current = true;
      media.pause();
    }
  }, [media, onScreen, source]);
}
