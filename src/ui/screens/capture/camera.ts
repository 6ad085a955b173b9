import type { RefObject } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';

export type CameraState = 'starting' | 'ready' | 'denied';

export function stopStream(stream: MediaStream | undefined): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}

const request: MediaStreamConstraints = {
  audio: false,
  video: { facingMode: { ideal: 'environment' }, width: { ideal: 1920 } },
};

/**
 * Runs the live rear camera in the video element for as long as the component is shown.
 * A stream granted after the component left is stopped at once: permission prompts can
 * outlive the sheet that asked.
 */
export function useCameraStream(video: RefObject<HTMLVideoElement | null>) {
  const [state, setState] = useState<CameraState>('starting');
  const stream = useRef<MediaStream | undefined>(undefined);

  useEffect(() => {
    let closed = false;
    const media = globalThis.navigator?.mediaDevices;
    if (typeof media?.getUserMedia !== 'function') {
      setState('denied');
      return;
    }
    media
      .getUserMedia(request)
      .then((granted) => {
        if (closed) {
          stopStream(granted);
          return;
        }
        stream.current = granted;
        const view = video.current;
        if (!view) throw new Error('no picture view');
        view.srcObject = granted;
        view.play()?.catch(() => {});
        setState('ready');
      })
      .catch(() => {
        stopStream(stream.current);
        stream.current = undefined;
        if (!closed) setState('denied');
      });
    return () => {
      closed = true;
      stopStream(stream.current);
      stream.current = undefined;
    };
  }, [video]);

  const deny = () => {
    stopStream(stream.current);
    stream.current = undefined;
    setState('denied');
  };

  return { state, deny };
}

export const ShotQuality = 0.92;

/** The current frame at the camera's own pixel size, or `empty` when there is nothing to draw. */
export function grabFrame(video: HTMLVideoElement): Promise<Blob | undefined> | 'empty' {
  const width = video.videoWidth;
  const height = video.videoHeight;
  const canvas = globalThis.document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context || width === 0) return 'empty';
  context.drawImage(video, 0, 0, width, height);
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob ?? undefined), 'image/jpeg', ShotQuality));
}
