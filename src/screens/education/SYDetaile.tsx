/*
 * Wraps ItemDetails for the symposium kind, passing on the route's Datas, or undefined without
 * parameters.
 */
import type { ScreenProps } from '../../app/routeParams';
import { ItemDetails } from './ItemDetails';

export function SYDetaile({ navigation, route, posi, setPosi }: ScreenProps<'SYDetaile'>) {
  return <ItemDetails kind="symposium" navigation={navigation} posi={posi} setPosi={setPosi} Datas={route.params?.Datas} />;
}
