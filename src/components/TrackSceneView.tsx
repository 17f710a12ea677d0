import React from 'react';

import { Analytics } from '../services/analytics';

export interface TrackSceneViewProps {
  readonly scene: string;
  /** Every other property is sent with the scene view. */
  readonly [property: string]: unknown;
}

/** Reports a scene view once per mount; draws nothing. */
export class TrackSceneView extends React.Component<TrackSceneViewProps> {
  componentDidMount(): void {
    const { scene, ...properties } = this.props;
    Analytics.trackSceneView(scene, properties);
  }

  render(): null {
    return null;
  }
}

export default TrackSceneView;
