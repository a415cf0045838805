/*
 * Shows ItemDetails as a course, passing on the route's Datas, undefined when the route has no
 * parameters.
 */
import type { ScreenProps } from '../../app/routeParams';
import { ItemDetails } from './ItemDetails';

export function CDetaile({ navigation, route, posi, setPosi }: ScreenProps<'CDetaile'>) {
  return <ItemDetails kind="course" navigation={navigation} posi={posi} setPosi={setPosi} Datas={route.params?.Datas} />;
}
