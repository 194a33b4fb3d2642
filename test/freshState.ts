// What every test starts from: the stand-in's store, no faults, fresh fakes, and no app-wide
// state left behind (the rider's params object, the overlay flag, a remembered probe answer,
// answers fetched ahead).
import { clearFaults, resetDb } from '../mock-backend/index.mjs';
import { endSession } from '../src/navigation/sessionParams';
import { forgetFetchedAhead } from '../src/services/client';
import { ConnectivityCheck } from '../src/services/ConnectivityCheck';
import { clearSessionInvalid } from '../src/services/sessionInvalid';
import { resetFakes } from './fakes';

export function freshState(): void {
  resetDb();
  clearFaults();
  resetFakes();
  endSession();
  clearSessionInvalid();
  ConnectivityCheck.forgetAnswer();
  forgetFetchedAhead();
}
