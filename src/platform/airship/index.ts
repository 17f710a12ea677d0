import { createRecordingAirship, type RecordingAirship } from './recordingAirship';

export * from './types';
export * from './recordingAirship';

/** The app's one push vendor layer. */
export const airship: RecordingAirship = createRecordingAirship();
