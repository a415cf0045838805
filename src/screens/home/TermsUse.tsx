/*
 * Renders the shared terms page under the terms-of-use title, passing navigation through.
 */
import type { ScreenProps } from '../../app/routeParams';
import { TermsPolicyPage } from './TermsPolicyPage';

export function TermsUse({ navigation }: ScreenProps<'TermsUse'>) {
  return <TermsPolicyPage title="Terms of Use" navigation={navigation} />;
}
