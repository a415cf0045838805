/** The name the platform starts the app under; the native projects ask for the same name. */
export const APP_NAME = 'ruzeduvovu';
