import React from 'react';

import DarkLoadingView from '../../components/loader/DarkLoadingView';

/** The kit's dark loading view, as a function component for the loader's property type. */
export function DetailLoadingView(): React.JSX.Element {
  return <DarkLoadingView />;
}

export default DetailLoadingView;
