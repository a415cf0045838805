import { sweepArea } from '../../../test/faultSweep';

// Every screen of the area, signed in and out, under each fault of every endpoint at once.
sweepArea('startup');
