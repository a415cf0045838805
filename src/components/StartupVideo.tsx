import type { StartupVideoView } from './StartupVideoView';
import { onDemand } from './onDemand';

/** The start-up video, fetched with the video library after the start-up screen has drawn. */
export const StartupVideo = onDemand(
  () => import('./StartupVideoView'),
  (video) => video.StartupVideoView,
) as unknown as typeof StartupVideoView;
