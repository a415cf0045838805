import { Linking } from 'react-native';

import schemes from './linkSchemes.json';

/**
 * The address schemes the app may hand to other apps. The build declares the same list to
 * Android and iOS, which answer the can-open question only for declared schemes.
 */
export const LINK_SCHEMES: readonly string[] = schemes;

function schemeOf(address: string): string | undefined {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(address);
  return match ? match[1].toLowerCase() : undefined;
}

/**
 * Opens an outside address as it comes, once the phone says an app can take it; an address it
 * cannot open is only logged. Resolves with whether it was handed on.
 */
export async function openWhenPossible(address: string): Promise<boolean> {
  const scheme = schemeOf(address);
  let openable = false;
  if (scheme !== undefined && LINK_SCHEMES.includes(scheme)) {
    try {
      openable = await Linking.canOpenURL(address);
    } catch {
      openable = false;
    }
  }
  if (!openable) {
    console.log(`Don't know how to open URI: ${address}`);
    return false;
  }
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    console.log(`Don't know how to open URI: ${address}`);
    return false;
  }
}

// Company pages hand on only web pages, mail and phone numbers: other schemes in a reply
// could start any app or script the phone knows.
const COMPANY_LINK_SCHEMES: readonly string[] = ['https', 'http', 'mailto', 'tel'];

/** Whether a company's address (web site, meeting link, social page) may be opened. */
export function isCompanyLink(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const scheme = schemeOf(address);
  return scheme !== undefined && COMPANY_LINK_SCHEMES.includes(scheme);
}

/** Opens a company's address as it comes; any other value does nothing, and a failure is only logged. */
export async function openCompanyLink(address: unknown): Promise<void> {
  if (!isCompanyLink(address)) return;
  try {
    await Linking.openURL(address);
  } catch (error) {
    console.error('An error occurred', error);
  }
}
