// Browser: as on phones, plus every command posted to the event sink for browser tests.
import { forwardToEventSink } from '../analytics/eventSink';
import { createRecordingAirship, type RecordingAirship } from './recordingAirship';

export * from './types';
export * from './recordingAirship';

export const airship: RecordingAirship = createRecordingAirship({
  forward: (method, args) => forwardToEventSink('airship', method, args),
});
