/*
 * Gathers the browser flows and registers them in one fixed order. The `harness` function is
 * passed on uncalled; the font and home flows call it inside their tests, so it need not be ready
 * while the suites are being declared.
 */
import type { Harness } from '../harness';
import { agendaFlows } from './agenda.e2e';
import { chatFlows } from './chat.e2e';
import { committeeFlows } from './committees.e2e';
import { attendeeFlows } from './attendee.e2e';
import { eventListFlows } from './eventList.e2e';
import { feedFlows } from './feed.e2e';
import { fontFlows } from './fonts.e2e';
import { exhibitionFlows } from './exhibition.e2e';
import { homeFlows } from './home.e2e';
import { informationFlows } from './information.e2e';
import { liveFlows } from './live.e2e';
import { quizFlows } from './quiz.e2e';
import { registrationFlows } from './registration.e2e';
import { reachFlows } from './reach.e2e';
import { sideMenuFlows } from './sideMenu.e2e';
import { signInFlows } from './signIn.e2e';
import { speakerFlows } from './speakers.e2e';
import { startupFlows } from './startup.e2e';
import { startupRoadFlows } from './startupRoads.e2e';
import { swipeFlows } from './swipes.e2e';

/** Every browser flow, one module per attendee journey. */
export function registerFlows(harness: () => Harness) {
  // The order of these calls is the order in which the suites are declared, and flows share
  // backend state, so moving one can change what a later one finds.
  startupFlows(harness);
  startupRoadFlows(harness);
  agendaFlows(harness);
  homeFlows(harness);
  swipeFlows(harness);
  sideMenuFlows(harness);
  informationFlows(harness);
  signInFlows(harness);
  registrationFlows(harness);
  eventListFlows(harness);
  liveFlows(harness);
  feedFlows(harness);
  chatFlows(harness);
  quizFlows(harness);
  committeeFlows(harness);
  exhibitionFlows(harness);
  speakerFlows(harness);
  attendeeFlows(harness);
  // Must stay ahead of the other flow that signs in as the same attendee, as the font flows rely
  // on running first.
  fontFlows(harness);
  reachFlows(harness);
}
