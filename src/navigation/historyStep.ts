import { useCallback } from 'react';
import { useNavigate } from 'react-router';

import { useHistoryPosition } from './historyPosition';

/**
 * One step back through the app's own history. At its first entry it does nothing: a
 * phone would report a move back to the same place, a browser would leave the app.
 * Outside a position provider (component tests of a single screen) the router alone decides.
 */
export function useStepBack(): () => void {
  const navigate = useNavigate();
  const position = useHistoryPosition();
  const routerBack = useCallback(() => void navigate(-1), [navigate]);
  return position?.stepBack ?? routerBack;
}
