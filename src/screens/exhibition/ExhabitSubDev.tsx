import type { ScreenProps } from '../../app/routeParams';
import { CompanyDetailPage } from './CompanyDetailPage';

/** An exhibitor's page, with its bookmark and meeting link. */
export function ExhabitSubDev({ navigation, route, setPosi, posi }: ScreenProps<'ExhabitSubDev'>) {
  return <CompanyDetailPage navigation={navigation} posi={posi} setPosi={setPosi} kind="exhibitor" id={route.params?.Id} />;
}
