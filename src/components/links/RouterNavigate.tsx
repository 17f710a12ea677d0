import type React from 'react';
import { useInRouterContext, useNavigate, type NavigateFunction } from 'react-router';

export interface RouterNavigateProps {
  /** Called with the router's navigation, or undefined when drawn outside any router. */
  readonly children: (navigate: NavigateFunction | undefined) => React.ReactNode;
}

function InRouter({ children }: RouterNavigateProps): React.ReactNode {
  const navigate = useNavigate();
  return children(navigate);
}

/** Hands the router's navigation to its child, without failing outside a router. */
export function RouterNavigate({ children }: RouterNavigateProps): React.ReactNode {
  return useInRouterContext() ? <InRouter>{children}</InRouter> : children(undefined);
}
