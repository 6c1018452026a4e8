import { useCallback, useMemo } from 'react';
import { VIDEO_HOSTS } from '@/config';
import { isAndroid } from '@/theme';
import { handleError } from '@/state/slices/error';
import { linking } from '@/platform/linking';

/** The video site's embed page of a watch address's `v` value; empty when there is none. */
export function getEmbedVideoUrl(videoUrl: string | null | undefined): string {
  if (!videoUrl) return '';
  let videoId: string | null;
  try {
    videoId = new URL(videoUrl).searchParams.get('v');
  } catch {
    return '';
  }
  if (!videoId) return '';
  return `https://www.${VIDEO_HOSTS.main}/embed/${encodeURIComponent(videoId)}`;
}

export function useVideoUrl({ videoUrl }: { videoUrl?: string | null }) {
  const embedVideoUrl = useMemo(() => getEmbedVideoUrl(videoUrl), [videoUrl]);
  // On a phone with the player below the link (iOS and the browser), the link does nothing.
  const openVideoUrl = useCallback(() => {
    if (!isAndroid || !videoUrl) return;
    linking.openURL(videoUrl).catch((error: unknown) => handleError(error));
  }, [videoUrl]);
  return { embedVideoUrl, openVideoUrl };
}
