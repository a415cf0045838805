/*
 * Collects an attendee's details in one form object and sends them as a registration for the event
 * named in the route. The pickers and the editable strips write into that object, and the frame's
 * submit button runs RegisterUser, which checks the event id and the fields before it builds and
 * sends the body. On success a greeting appears and a timer replaces this screen with Qrcode,
 * passing on the event id and picture. Two refs, one for being mounted and one for the timer, keep
 * late replies and a pending move from acting on a closed screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { DropDownPicker, type ItemType } from '../../components/DropDownPicker';

import type { ScreenProps } from '../../app/routeParams';
import { isSuccess, requireReply } from '../../api/client';
import * as signIn from '../../api/signIn';
import { showAlert } from '../../platform/alerts';
import { countries } from './countries';
import {
  chosenCountry,
  emptyRegisterForm,
  greeting,
  hasEmptyField,
  NO_COUNTRY,
  registerBody,
  type RegisterForm,
  TITLES,
  usableEventId,
} from './registerForm';
import { SignInPageFrame } from './SignInPageFrame';
import { fontStep, H, W } from './signInSizes';

type Props = ScreenProps<'RegisterEvent'>;

/**
 * Milliseconds between showing the greeting and leaving the form.
 */
const HAND_OVER_MS = 1000;

const titleItems: ItemType<string>[] = [
  { label: 'Title', value: '' },
  ...TITLES.map((title) => ({ label: title, value: title })),
];

/**
 * A country's value is its position in the countries list, so the first row is 0 and the third is
 * 2. The form stores that number and chosenCountry takes it, so both must work from the same
 * order.
 */
const countryItems: ItemType<number>[] = [
  { label: 'Country', value: NO_COUNTRY },
  ...countries.map((row, position) => ({ label: row.value, value: position })),
];

/**
 * The form fields that setField may write; title and country go through their pickers instead.
 */
type TextField = 'firstName' | 'lastName' | 'profession' | 'facility' | 'email' | 'contactNumber';

// The picker hands over either the new value or a function of the old one.
function nextValue<T>(update: T | ((previous: T) => T), previous: T): T {
  // The cast is needed because T could itself be a function type, so the typeof check alone does
  // not narrow the union. A plain 'x' comes back unchanged, while a function is called with the
  // old value.
  return typeof update === 'function' ? (update as (previous: T) => T)(previous) : update;
}

/**
 * A thrown value need not be an Error, so anything else is turned into text for the alert.
 */
function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Registers a new attendee for one event, then hands over to the e-mail sign-in. */
export function RegisterEvent({ navigation, route }: Props) {
  const { eventId, Image: picture } = route.params ?? {};
  const [form, setForm] = useState<RegisterForm>(emptyRegisterForm);
  const [titleOpen, setTitleOpen] = useState(false);
  const [countryOpen, setCountryOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref rather than state, so that reply callbacks created in an earlier render still read the
  // current value.
  const mounted = useRef(true);
  const handOver = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Set again here because React's strict mode in development runs the cleanup and then the
    // effect once more; without this line the ref would stay false and replies would be ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(handOver.current);
    };
  }, []);

  // A screen that is leaving stays mounted while it slides away; the hand-over must not outlive it.
  useEffect(() => navigation.addListener('beforeRemove', () => clearTimeout(handOver.current)), [navigation]);

  // Returns a change handler for one field. It merges into the current form rather than the
  // rendered one, so two quick changes do not overwrite each other.
  const setField = (field: TextField) => (text: string) => setForm((current) => ({ ...current, [field]: text }));

  // The checks run before any request, and each early return lowers busy again, since the loading
  // modal follows that flag.
  function RegisterUser() {
    setBusy(true);
    if (!usableEventId(eventId)) {
      setBusy(false);
      return;
    }
    if (hasEmptyField(form)) {
      setBusy(false);
      showAlert('Please fill in all fields');
      return;
    }
    // Built once, so the greeting names what was sent even if the form has changed since.
    const body = registerBody(eventId, form);
    signIn.RegisterUser(body, {
      onSuccess: (reply) => {
        const envelope = requireReply(reply);
        if (!mounted.current) return;
        setBusy(false);
        if (!isSuccess(envelope)) return;
        showAlert(greeting(body));
        // Kept in the ref so that both the unmount cleanup and the beforeRemove listener can
        // cancel it.
        handOver.current = setTimeout(() => {
          // Using replace takes the filled form off the stack, so going back from Qrcode does not
          // return to it.
          navigation.replace('Qrcode', { PageNum: 0, eventId, Image: picture });
        }, HAND_OVER_MS);
      },
      onError: (error) => {
        if (!mounted.current) return;
        setBusy(false);
        showAlert(failureText(error));
      },
    });
  }

  // Worked out from the chosen country on each render instead of being stored, so the code strip
  // cannot disagree with the picker.
  const { code } = chosenCountry(form.country);

  return (
    <SignInPageFrame title="Register" onBack={() => navigation.goBack()} onSubmit={RegisterUser} busy={busy}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <View style={styles.pictureArea}>
            {picture ? (
              <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" testID="register-picture" />
            ) : null}
          </View>
          <View style={styles.divider} />
          <DropDownPicker
            testID="title-picker"
            listMode="MODAL"
            dropDownDirection="BOTTOM"
            items={titleItems}
            value={form.title}
            open={titleOpen}
            setOpen={setTitleOpen}
            setValue={(update) => setForm((current) => ({ ...current, title: nextValue(update, current.title) }))}
            style={styles.picker}
            textStyle={styles.pickerText}
            containerStyle={styles.strip}
          />
          <Strip value={form.firstName} onChange={setField('firstName')} placeholder="First Name" />
          <Strip value={form.lastName} onChange={setField('lastName')} placeholder="Last Name" />
          <Strip value={form.profession} onChange={setField('profession')} placeholder="Profession" />
          <Strip value={form.facility} onChange={setField('facility')} placeholder="Facility" />
          <Strip value={form.email} onChange={setField('email')} placeholder="Enter Your Email Address" email />
          <DropDownPicker
            testID="country-picker"
            listMode="MODAL"
            dropDownDirection="BOTTOM"
            items={countryItems}
            value={form.country}
            open={countryOpen}
            setOpen={setCountryOpen}
            setValue={(update) => setForm((current) => ({ ...current, country: nextValue(update, current.country) }))}
            style={styles.picker}
            textStyle={styles.pickerText}
            containerStyle={styles.strip}
          />
          <Strip value={code} placeholder="Country Code (Auto Select)" />
          <Strip
            value={form.contactNumber}
            onChange={setField('contactNumber')}
            placeholder="Contact Number"
            numeric
          />
        </View>
      </ScrollView>
    </SignInPageFrame>
  );
}

type StripProps = {
  value: string;
  placeholder: string;
  /** Without it the strip is read-only. */
  onChange?: (text: string) => void;
  email?: boolean;
  numeric?: boolean;
};

/**
 * One blue input row. Leaving out onChange makes it read-only, as for the country code. If both
 * flags were set, numeric would win for the keyboard, while email would still turn off capitals.
 */
function Strip({ value, placeholder, onChange, email, numeric }: StripProps) {
  return (
    <View style={styles.strip}>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChange}
        editable={onChange !== undefined}
        placeholder={placeholder}
        placeholderTextColor="#fff"
        autoCapitalize={email ? 'none' : 'sentences'}
        keyboardType={numeric ? 'numeric' : email ? 'email-address' : 'default'}
      />
    </View>
  );
}

const BLUE = '#2F9FD5';

/**
 * The sizes follow the screen: with H at 800 the scroll area stops at 464 and the picture area
 * takes 240. That area keeps its height without a picture, so the fields do not shift.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: 0.58 * H, flexGrow: 0, flexShrink: 1 },
  scrollContent: { paddingBottom: 16 },
  card: { width: 0.8 * W, alignSelf: 'center', backgroundColor: '#fff', borderRadius: 20, padding: 12, alignItems: 'center' },
  pictureArea: { height: 0.3 * H, width: '90%' },
  picture: { width: '100%', height: '100%' },
  divider: { alignSelf: 'stretch', borderBottomWidth: 1, borderStyle: 'dotted', borderColor: '#9aa', marginVertical: 14 },
  strip: { alignSelf: 'stretch', backgroundColor: BLUE, borderRadius: 8, marginVertical: 5, paddingHorizontal: 10 },
  input: { color: '#fff', paddingVertical: 10, fontSize: fontStep(3) },
  picker: { backgroundColor: BLUE, borderWidth: 0, minHeight: 42 },
  pickerText: { color: '#fff', fontSize: fontStep(3) },
});
