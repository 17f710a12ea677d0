import type React from 'react';

/**
 * What the client's container functions return (a component that forwards its
 * reference), typed with the fragment references its callers pass.
 */
export type RelayContainer<TProps, TRef = unknown> = React.ForwardRefExoticComponent<
  TProps & React.RefAttributes<TRef>
>;
