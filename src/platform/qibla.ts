import { createBroadcast } from '../util/broadcast';
import type { Position } from './location';

/** The Kaaba, in degrees north and east. */
export const KAABA: Position = { latitude: 21.422487, longitude: 39.826206 };

/** One reading of the Qibla direction, in degrees. */
export interface QiblaReading {
  /** The device's compass heading, clockwise from north. */
  deviceHeading: number;
  /** Bearing of the Kaaba from true north at the device's position, reported between −90 and 270. */
  northOffset: number;
  /** The needle angle: deviceHeading + (360 − northOffset). */
  qiblaBearing: number;
}

const RAD = Math.PI / 180;

/** Initial great-circle bearing from `from` to the Kaaba, clockwise from north, in −90..270. */
export function northOffsetAt(from: Position): number {
  const phi = from.latitude * RAD;
  const phiK = KAABA.latitude * RAD;
  const dLambda = (KAABA.longitude - from.longitude) * RAD;
  const bearing =
    Math.atan2(Math.sin(dLambda) * Math.cos(phiK), Math.cos(phi) * Math.sin(phiK) - Math.sin(phi) * Math.cos(phiK) * Math.cos(dLambda)) / RAD;
  // atan2 gives −180..180; only the quarter from 180 to 270 is moved up
  return bearing < -90 ? bearing + 360 : bearing;
}

export function qiblaReading(deviceHeading: number, position: Position): QiblaReading {
  const northOffset = northOffsetAt(position);
  return { deviceHeading, northOffset, qiblaBearing: deviceHeading + (360 - northOffset) };
}

/** The shared readings; a listener gets the readings made after it started. */
export interface QiblaStream {
  /**
   * `onDone` runs when the service is released and this stream ends; `onPositionFailure` when the
   * device reports that it cannot give its position. Returns the stop function.
   */
  listen(onReading: (r: QiblaReading) => void, onDone?: () => void, onPositionFailure?: (error: unknown) => void): () => void;
}

export interface QiblaService {
  /** The one stream of the application, made at the first request. */
  readings(): QiblaStream;
  /** Ends the stream and its sensor watches; the next request makes a new one. */
  release(): void;
}

/** What the readings are made from: compass headings and positions (best accuracy, no minimum distance). */
export interface QiblaSources {
  watchHeading(onHeading: (degrees: number) => void): () => void;
  watchPosition(onPosition: (p: Position) => void, onError: (error: unknown) => void): () => void;
}

function createQiblaStream(sources: QiblaSources) {
  let heading: number | undefined;
  let position: Position | undefined;
  let stops: (() => void)[] = [];
  const failures = createBroadcast<unknown>();
  const emit = () => {
    if (heading !== undefined && position !== undefined) channel.add(qiblaReading(heading, position));
  };
  // The sensors run while someone listens; the latest values are kept for the stream's life.
  const channel = createBroadcast<QiblaReading>({
    onFirstListener: () => {
      stops = [
        sources.watchHeading((h) => {
          heading = h;
          emit();
        }),
        sources.watchPosition(
          (p) => {
            position = p;
            emit();
          },
          (e) => failures.add(e),
        ),
      ];
    },
    onLastListener: () => {
      stops.splice(0).forEach((stop) => stop());
    },
  });
  const stream: QiblaStream = {
    listen(onReading, onDone, onPositionFailure) {
      const stopFailures = onPositionFailure ? failures.listen(onPositionFailure) : () => undefined;
      const stop = channel.listen(onReading, onDone);
      return () => {
        stopFailures();
        stop();
      };
    },
  };
  return {
    stream,
    close: () => {
      failures.close();
      channel.close();
    },
  };
}

export function createQiblaService(sources: QiblaSources): QiblaService {
  let current: ReturnType<typeof createQiblaStream> | null = null;
  return {
    readings: () => (current ??= createQiblaStream(sources)).stream,
    release() {
      const ending = current;
      current = null;
      ending?.close();
    },
  };
}
