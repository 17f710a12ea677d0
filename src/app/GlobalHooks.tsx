// The app-level handlers and the one modal host, mounted once by the main layout.
import React from 'react';

import ShowerModal from '../components/modals/ShowerModal';

export interface GlobalHooksProps {
  readonly children?: React.ReactNode;
}

export function GlobalHooks({ children }: GlobalHooksProps): React.JSX.Element {
  return (
    <>
      <ShowerModal visible={false} />
      {children}
    </>
  );
}

export default GlobalHooks;
