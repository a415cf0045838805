import type { EventIdValue, RegisterUserBody } from '../../api/signIn';
import { countries } from './countries';

export const TITLES = ['Dr.', 'Mr.', 'Mrs.', 'Ms.', 'Prof.', 'Engr.'] as const;

/** The drop-down value of "Country": no row chosen. */
export const NO_COUNTRY = -1;

export type RegisterForm = {
  title: string;
  firstName: string;
  lastName: string;
  profession: string;
  facility: string;
  email: string;
  /** Position of the chosen row in the country table, or `NO_COUNTRY`. */
  country: number;
  contactNumber: string;
};

export const emptyRegisterForm: RegisterForm = {
  title: '',
  firstName: '',
  lastName: '',
  profession: '',
  facility: '',
  email: '',
  country: NO_COUNTRY,
  contactNumber: '',
};

/** The chosen country's name and dial code; both empty while none is chosen. */
export function chosenCountry(position: number): { name: string; code: string } {
  const row = countries[position];
  return row ? { name: row.value, code: row.datacode } : { name: '', code: '' };
}

/** True when a field is left empty; blanks count as filled. */
export function hasEmptyField(form: RegisterForm): boolean {
  const { name } = chosenCountry(form.country);
  return [form.email, form.title, form.lastName, form.firstName, form.contactNumber, form.facility, name, form.profession]
    .some((text) => text === '');
}

/** The "RegisterUser" body: the title joined to the first name, the dial code to the number. */
export function registerBody(eventId: EventIdValue, form: RegisterForm): RegisterUserBody {
  const { name, code } = chosenCountry(form.country);
  return {
    EventId: eventId,
    ConferenceCode: '',
    Phone: '',
    Email: form.email,
    FName: form.title + form.firstName,
    LName: form.lastName,
    Nationality: form.profession,
    Country: name,
    Company: form.facility,
    Mobile: code + form.contactNumber,
  };
}

export function greeting(body: Pick<RegisterUserBody, 'FName' | 'LName'>): string {
  return `Dear ${body.FName} ${body.LName}, Thank you for registering.`;
}

/** An event id the form can send: present and not the text "null". */
export function usableEventId(eventId: EventIdValue | null | undefined): eventId is EventIdValue {
  return eventId !== undefined && eventId !== null && eventId !== 'null';
}
