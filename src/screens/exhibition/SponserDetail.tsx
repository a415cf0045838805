/*
 * Passes the route's Id and the header state on to CompanyDetailPage, with "sponsor" as the kind
 * of company.
 */
import type { ScreenProps } from '../../app/routeParams';
import { CompanyDetailPage } from './CompanyDetailPage';

/** A sponsor's page, with its meeting link. */
export function SponserDetail({ navigation, route, setPosi, posi }: ScreenProps<'SponserDetail'>) {
  return <CompanyDetailPage navigation={navigation} posi={posi} setPosi={setPosi} kind="sponsor" id={route.params?.Id} />;
}
