// Browser: the vendor cannot run here, so the layer records every command (and
// posts it to the event sink for browser tests), and the test hook raises the
// events a phone would receive.
import { forwardToEventSink } from '../analytics/eventSink';
import { createRecordingAirship, type AirshipDriver } from './recordingAirship';
import type { Airship } from './types';

export * from './types';
export * from './recordingAirship';

const recording = createRecordingAirship({
  forward: (method, args) => forwardToEventSink('airship', method, args),
});

export const airship: Airship = recording;

export const airshipDriver: AirshipDriver | null = recording;
