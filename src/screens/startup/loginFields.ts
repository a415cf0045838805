/** Which fields the event page's sign-in form shows for an event's `LoginType`. */
export type LoginFields = { email: boolean; registerId: boolean };

/** "1" e-mail, "2" e-mail and registration ID, "3" registration ID; the numbers count as their texts. */
export function loginFields(LoginType: unknown): LoginFields {
  const type = typeof LoginType === 'number' ? String(LoginType) : LoginType;
  return {
    email: type === '1' || type === '2',
    registerId: type === '2' || type === '3',
  };
}

/** "Continue" shows only with at least one field to send. */
export function canContinue(fields: LoginFields): boolean {
  return fields.email || fields.registerId;
}
