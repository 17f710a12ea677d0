// Compile-time proof that the browser variant offers what the phone one does.
import type * as Phone from './index';
import type * as Web from './index.web';

type Covers<Offered, Expected> = Offered extends Expected ? true : never;
export const webCoversPhone: Covers<typeof Web, typeof Phone> = true;
