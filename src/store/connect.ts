/*
 * Ties components to the `Customer` slice through react-redux. A connected component receives the
 * slice's fields as properties, along with one dispatcher per field, which wraps its value in a
 * `changeCustomer` action.
 */
import { connect, type ConnectedProps } from 'react-redux';
import type { Dispatch } from 'redux';

import { changeCustomer, type CustomerField, type CustomerState } from './Customer';
import type { RootState } from './store';

/** One `cheng` + field dispatcher per field of `Customer`. */
export type CustomerDispatchers = {
  [F in CustomerField as `cheng${F}`]: (value: CustomerState[F]) => void;
};

/**
 * Written out by hand, but the return type requires every name, so a new field in `CustomerState`
 * fails to compile until its dispatcher is added here.
 */
export function customerDispatchers(dispatch: Dispatch): CustomerDispatchers {
  const cheng =
    <F extends CustomerField>(field: F) =>
    (value: CustomerState[F]) => {
      dispatch(changeCustomer(field, value));
    };
  return {
    chengToken: cheng('Token'),
    chengShortName: cheng('ShortName'),
    chengidevents: cheng('idevents'),
    chengsplashOrNot: cheng('splashOrNot'),
    chengloginRequred: cheng('loginRequred'),
    chengNotifications: cheng('Notifications'),
    chengInEvent: cheng('InEvent'),
    chengswitchas: cheng('switchas'),
    chengPages: cheng('Pages'),
    chengitemdata: cheng('itemdata'),
  };
}

/** State-to-properties mapping: the fields of `Customer`. */
export function mapStateToProps(state: RootState): CustomerState {
  return state.Customer;
}

/** Action-to-properties mapping: the `cheng` dispatchers. */
export const mapDispatchToProps = customerDispatchers;

/** Connects a component to `Customer` and its dispatchers. */
export const connectCustomer = connect(mapStateToProps, mapDispatchToProps);

/**
 * Inferred from the connector, so it follows both mappings without being edited.
 */
export type CustomerProps = ConnectedProps<typeof connectCustomer>;
