/*
 * Renders the shared terms page under the privacy title, passing only navigation through.
 */
import type { ScreenProps } from '../../app/routeParams';
import { TermsPolicyPage } from './TermsPolicyPage';

export function PrivacyPolicy({ navigation }: ScreenProps<'PrivacyPolicy'>) {
  return <TermsPolicyPage title="Privacy and Policy" navigation={navigation} />;
}
