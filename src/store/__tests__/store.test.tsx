/*
 * Covers the store from its defaults to a connected component. The first tests call the reducers
 * and action creators directly or through a fresh store, and the last one renders a component
 * under a `Provider` and follows a press into the state and back onto the screen. Each test builds
 * its own state or store, so none depends on another having run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { DEFAULT_PAGE_FILE_URL } from '../../api/settings';
import { connectCustomer, type CustomerProps } from '../connect';
import { Customer, changeCustomer, initialCustomerState, type CustomerField, type CustomerState } from '../Customer';
import { createAppStore } from '../store';
import { reducer as utils, setTabBarIndex } from '../utils';

test('a fresh store holds the defaults', () => {
  const state = createAppStore().getState();
  expect(state.utils).toEqual({ changeTabBarIndex: 2 });
  // `Pages` is checked apart from the rest because of its 70 entries.
  const { Pages, ...rest } = state.Customer;
  expect(rest).toEqual({
    Token: '',
    ShortName: 'test',
    idevents: 0,
    splashOrNot: false,
    loginRequred: false,
    Notifications: [],
    InEvent: false,
    switchas: false,
    itemdata: [],
  });
  expect(Pages).toHaveLength(70);
  expect(Pages.map((page) => page.Id)).toEqual(Array.from({ length: 70 }, (_, position) => position + 1));
  expect(Pages.every((page) => page.Status === false)).toBe(true);
  expect(Pages[0]).toEqual({ Id: 1, Name: 'Live Session', Status: false });
  expect(Pages[10]).toEqual({ Id: 11, Name: 'My picture', Status: false });
  expect(Pages[18]).toEqual({ Id: 19, Name: 'About ZEMVO 2021', Status: false });
  // Position 19 is the first entry past the 19 named pages, so numbering restarts there: Id 20 is
  // "name1", and Id 70 is "name51".
  expect(Pages[19]).toEqual({ Id: 20, Name: 'name1', Status: false, Image: '3.jpg', Url: '', File: DEFAULT_PAGE_FILE_URL });
  expect(Pages[23]).toMatchObject({ Id: 24, Name: 'name5' });
  expect(Pages[69]).toMatchObject({ Id: 70, Name: 'name51', File: DEFAULT_PAGE_FILE_URL });
  expect(DEFAULT_PAGE_FILE_URL).toMatch(/^https:\/\/.+\/Images\/1\.pdf$/);
});

/**
 * The mapped type demands a value for each field, so a field added to `CustomerState` does not
 * type-check here until it has one, and then gets its own test run. Every value differs from the
 * starting one; otherwise a reducer that did nothing would pass.
 */
const NEW_VALUES: { [F in CustomerField]: CustomerState[F] } = {
  Token: 'lena.hartmann@example.org',
  ShortName: 'ICCM 2027',
  idevents: 1045,
  splashOrNot: true,
  loginRequred: true,
  Notifications: [{ Id: 1, Title: 'Hall B opens at 9' }],
  InEvent: true,
  switchas: true,
  Pages: [{ Id: 1, Name: 'Live Session', Status: true }],
  itemdata: [{ Id: 3 }],
};

test.each(Object.keys(NEW_VALUES) as CustomerField[])('"CHANGE_C_%s" replaces that one field', (field) => {
  const before = initialCustomerState();
  const action = changeCustomer(field, NEW_VALUES[field]);
  expect(action).toEqual({ type: `CHANGE_C_${field}`, [field]: NEW_VALUES[field] });
  const after = Customer(before, action);
  expect(after).toEqual({ ...before, [field]: NEW_VALUES[field] });
  // Compared with a newly built state to show that the reducer copied `before` instead of writing
  // into it.
  expect(before).toEqual(initialCustomerState());
});

// The flags are set, not toggled: a second `true` leaves `InEvent` true, and changing `switchas`
// does not touch it.
test('sending the same flag twice keeps it, and nothing else sets it back', () => {
  const store = createAppStore();
  store.dispatch(changeCustomer('InEvent', true));
  store.dispatch(changeCustomer('InEvent', true));
  store.dispatch(changeCustomer('switchas', true));
  expect(store.getState().Customer).toMatchObject({ InEvent: true, switchas: true });
});

test.each([
  ['an action no slice knows', { type: 'SOMETHING_ELSE', Token: 'x' }],
  ['a change of a field Customer does not have', { type: 'CHANGE_C_Password', Password: 'x' }],
  ['the bare prefix', { type: 'CHANGE_C_' }],
])('%s leaves the state as it is', (_case, action) => {
  const state = initialCustomerState();
  // `toBe` rather than `toEqual`: an equal copy would still count as a change to whoever compares
  // references.
  expect(Customer(state, action)).toBe(state);
});

test('"SET-TABBAR-INDEX" sets the tab index from its index', () => {
  expect(utils(undefined, setTabBarIndex(4))).toEqual({ changeTabBarIndex: 4 });
  expect(setTabBarIndex(4)).toEqual({ type: 'SET-TABBAR-INDEX', index: 4 });
  const state = { changeTabBarIndex: 2 };
  // Both slices receive every action, so the tab index has to ignore those meant for `Customer`.
  expect(utils(state, changeCustomer('Token', 'x'))).toBe(state);
});

function TokenView({ Token, InEvent, chengToken, chengInEvent }: CustomerProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // Two dispatches in one press; the second must keep the token that the first one set.
        chengToken('lena.hartmann@example.org');
        chengInEvent(true);
      }}
    >
      <Text>{`Token: ${Token || 'none'}, in event: ${InEvent}`}</Text>
    </Pressable>
  );
}

const ConnectedTokenView = connectCustomer(TokenView);

test('a connected component reads Customer and changes it through its cheng dispatchers', () => {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <ConnectedTokenView />
    </Provider>,
  );
  expect(screen.getByText('Token: none, in event: false')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button'));
  expect(screen.getByText('Token: lena.hartmann@example.org, in event: true')).toBeOnTheScreen();
  expect(store.getState().Customer.Token).toBe('lena.hartmann@example.org');
});
