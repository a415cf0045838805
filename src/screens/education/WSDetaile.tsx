/*
 * Wraps ItemDetails for the workshop kind, passing on the route's Datas, or undefined without
 * parameters.
 */
import type { ScreenProps } from '../../app/routeParams';
import { ItemDetails } from './ItemDetails';

export function WSDetaile({ navigation, route, posi, setPosi }: ScreenProps<'WSDetaile'>) {
  return <ItemDetails kind="workshop" navigation={navigation} posi={posi} setPosi={setPosi} Datas={route.params?.Datas} />;
}
