import { useCallback, useEffect, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router';

import type { NavigateOptions } from '../../services/followUrl';

/**
 * The router's navigation for presses: one move per location. The router draws a move in a
 * transition, so the screen pressed stays up (and takes taps) until the next one is ready; a
 * second tap in that time would add a second history entry.
 */
export function useNavigateOnce(): (to: string, options?: NavigateOptions) => void {
  const navigate = useNavigate();
  const { key } = useLocation();
  const moved = useRef(false);
  useEffect(() => {
    moved.current = false;
  }, [key]);
  return useCallback(
    (to, options) => {
      if (moved.current) return;
      moved.current = true;
      void navigate(to, options);
    },
    [navigate],
  );
}
