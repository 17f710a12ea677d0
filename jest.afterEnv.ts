import { clearLogged, recordLog } from './src/testing/log';

// The app's log is read by tests through src/testing/log rather than printed.
recordLog();
beforeEach(() => clearLogged());
