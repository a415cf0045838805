import { sweepApp } from '../../../test/faultSweep';

// The whole app from its start, signed in and out, under each fault of every endpoint at once.
sweepApp();
