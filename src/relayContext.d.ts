// The context Relay's hooks read the environment from, imported from its own module: react-relay's
// main entry would bring the legacy containers and QueryRenderer along with it.
declare module 'react-relay/lib/ReactRelayContext' {
  // A type only: nothing of the main entry is loaded.
  // eslint-disable-next-line no-restricted-imports
  import type { ReactRelayContext } from 'react-relay';

  const context: typeof ReactRelayContext;
  export default context;
}
