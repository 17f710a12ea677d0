// The home scroll's offset outlives the screen, for a step back to find it where it was.
import { createSavedScrollOffset } from '../../components/useRestoredScroll';

export const homeScrollOffset = createSavedScrollOffset();
