// Browser: as on phones, plus every command posted to the event sink for browser tests.
import { forwardToEventSink } from '../analytics/eventSink';
import { createRecordingAirship, type RecordingAirship } from './recordingAirship';

export * from './types';
export {
  AIRSHIP_COMMANDS,
  LOCAL_CHANNEL_ID,
  createRecordingAirship,
  type AirshipCall,
  type AirshipCommand,
  type RecordingAirship,
  type RecordingAirshipOptions,
} from './recordingAirship';

export const airship: RecordingAirship = createRecordingAirship({
  forward: (method, args) => forwardToEventSink('airship', method, args),
});
