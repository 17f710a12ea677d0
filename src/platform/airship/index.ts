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

/** The app's one push vendor layer. */
export const airship: RecordingAirship = createRecordingAirship();
