/*
 * Draws a developer panel, or nothing when the environment is production. The environment and the
 * three services are props that default to the app's own, which lets tests pass fakes. The
 * override flag is the panel's only state: it is seeded from the geofence service, and each toggle
 * then writes to both. The channel and storage buttons call straight through to their services and
 * leave that state alone.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Button from '../../components/buttons/Button';
import Label from '../../components/texts/Label';
import Section from '../../components/texts/Section';
import { config, ENVIRONMENTS } from '../../core/config';
import { Geofence } from '../../services/geofence';
import { LocalStorage } from '../../services/localStorage';
import notifications from '../../services/push';
import { darkestGray } from '../../theme/colors';
import { sofiaRegular } from '../../theme/fonts';
import { rh } from '../../utils/scaling';

export const OVERRIDE_ON_TEXT = "Overridden to 'At Mall'";
export const OVERRIDE_OFF_TEXT = 'Override Disabled';

/**
 * The part of the geofence service the panel needs: one read when it mounts, and one write for
 * each toggle.
 */
export interface LocationOverride {
  isOverridden(): boolean;
  setOverride(overridden: boolean): void;
}

export interface PushChannel {
  getChannelId(): string;
  onClickChannelId(): void;
}

export interface DeviceStorage {
  cleanAll(): void;
  cleanZipFund(): void;
}

export interface DebugPanelProps {
  /**
   * Compared with the production name alone, so an empty or unknown environment shows the panel.
   */
  readonly env?: string;
  readonly geofence?: LocationOverride;
  readonly push?: PushChannel;
  readonly storage?: DeviceStorage;
}

/** Developer tools of every build but production: the at-mall override and the stored markers. */
export function DebugPanel({
  env = config.env,
  geofence = Geofence,
  push = notifications,
  storage = LocalStorage,
}: DebugPanelProps): React.JSX.Element | null {
  // Read once: afterwards the panel follows its own toggles.
  const [overridden, setOverridden] = useState(() => geofence.isOverridden());
  // This return has to stay below useState, because React needs the same hooks to run in the same
  // order on every render.
  if (env === ENVIRONMENTS.production) return null;

  const toggleOverride = (): void => {
    const next = !overridden;
    // The service is told first: if this call throws, the state below is not set and the text
    // still shows the old value.
    geofence.setOverride(next);
    setOverridden(next);
  };

  return (
    <Section style={styles.panel}>
      <View testID="debug-panel">
        <Label>Location Override Status</Label>
        <Text style={styles.text}>{overridden ? OVERRIDE_ON_TEXT : OVERRIDE_OFF_TEXT}</Text>
        <TouchableOpacity accessibilityRole="button" onPress={() => push.onClickChannelId()}>
          <Text style={styles.text}>{`AirshipChannelId:\n${push.getChannelId()}`}</Text>
        </TouchableOpacity>
        <Button style={styles.button} onPress={toggleOverride}>
          Toggle Location Override
        </Button>
        <Button style={styles.button} onPress={() => storage.cleanAll()}>
          Tap and refresh to clear onboarding
        </Button>
        <Button style={styles.button} onPress={() => storage.cleanZipFund()}>
          Tap and refresh to clear ZipFund
        </Button>
      </View>
    </Section>
  );
}

export default DebugPanel;

const styles = StyleSheet.create({
  panel: { marginTop: rh(10) },
  text: { fontFamily: sofiaRegular, fontSize: rh(14), color: darkestGray, marginBottom: rh(10) },
  button: { marginBottom: rh(10) },
});
