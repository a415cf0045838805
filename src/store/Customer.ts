/*
 * Holds the `Customer` slice of the store: its fields, their starting values, and one kind of
 * action per field. `changeCustomer` builds an action whose type and payload key both carry the
 * field's name, and the reducer reads that name back to know what to replace.
 */
import type { UnknownAction } from 'redux';

import type { EventPageRecord, NotificationRecord } from '../api/records';
import { defaultPages } from './defaultPages';

export type CustomerState = {
  Token: string;
  ShortName: string;
  idevents: number;
  splashOrNot: boolean;
  loginRequred: boolean;
  Notifications: NotificationRecord[];
  InEvent: boolean;
  switchas: boolean;
  Pages: EventPageRecord[];
  itemdata: unknown[];
};

export type CustomerField = keyof CustomerState;

/** "CHANGE_C_" and a field name, carrying the new value under the field's own name. */
export type CustomerAction = {
  [F in CustomerField]: { type: `CHANGE_C_${F}` } & Pick<CustomerState, F>;
}[CustomerField];

const PREFIX = 'CHANGE_C_';

export function initialCustomerState(): CustomerState {
  return {
    Token: '',
    ShortName: 'test',
    idevents: 0,
    splashOrNot: false,
    loginRequred: false,
    Notifications: [],
    InEvent: false,
    switchas: false,
    Pages: defaultPages(),
    itemdata: [],
  };
}

/**
 * Taken from the starting state, so a field is changeable only if `initialCustomerState` gives it
 * a key.
 */
const FIELDS = Object.keys(initialCustomerState()) as CustomerField[];

export function changeCustomer<F extends CustomerField>(field: F, value: CustomerState[F]): CustomerAction {
  return { type: `${PREFIX}${field}`, [field]: value } as unknown as CustomerAction;
}

function fieldOf(type: string): CustomerField | undefined {
  if (!type.startsWith(PREFIX)) return undefined;
  // "CHANGE_C_Token" leaves "Token"; the bare prefix leaves an empty text, which matches no field.
  const field = type.slice(PREFIX.length);
  return FIELDS.find((known) => known === field);
}

/** Replaces the one field an action names; any other action leaves the state as it is. */
export function Customer(state: CustomerState = initialCustomerState(), action: UnknownAction): CustomerState {
  const field = fieldOf(action.type);
  // Handing back the same object tells subscribers that nothing changed.
  if (!field) return state;
  return { ...state, [field]: action[field] };
}
