/*
 * Connects the home query to its container through ModernStoreProvider, which receives the scene
 * name and status bar colour as well. The prompt services only pass through here on their way to
 * the header, so a test can supply its own.
 */
import React from 'react';

import ModernStoreProvider from '../../components/loader/ModernStoreProvider';
import { white } from '../../theme/colors';
import type { StartupPromptServices } from './header/startupPrompts';
import { HomeContainer, type HomeExtras } from './HomeContainer';
import { HomeQuery } from './HomeQuery';
import { HOME_SCENE } from './homeScene';

export interface HomeProps {
  /** The start-up prompts' services; the app's own unless given. */
  readonly promptServices?: StartupPromptServices;
}

/** The home tab at "/home". */
export function Home({ promptServices }: HomeProps): React.JSX.Element {
  return (
    <ModernStoreProvider<HomeQuery, HomeExtras>
      query={HomeQuery}
      Container={HomeContainer}
      sceneName={HOME_SCENE}
      promptServices={promptServices}
      statusBarColor={white}
    />
  );
}

export default Home;
