import React from 'react';

import ModernStoreProvider from '../../components/loader/ModernStoreProvider';
import { white } from '../../theme/colors';
import { HomeContainer } from './HomeContainer';
import { HomeQuery } from './HomeQuery';
import { HOME_SCENE } from './homeScene';

/** The home tab at "/home". */
export function Home(): React.JSX.Element {
  return (
    <ModernStoreProvider
      query={HomeQuery}
      Container={HomeContainer}
      sceneName={HOME_SCENE}
      statusBarColor={white}
    />
  );
}

export default Home;
