/*
 * Loads the event's terms once per mount and hands them to the caller as a string, which starts
 * empty and is replaced when a successful reply arrives.
 */
import { useEffect, useRef, useState } from 'react';

import { errorJson } from '../../api/client';
import { getKey } from '../../api/deviceKeys';
import { GetTerms, termsPolicy } from '../../api/information';

/** The event's privacy and terms HTML ("GetTerms" `Answer.Policy`), empty until it loads. */
export function useTermsPolicy(): string {
  const [html, setHtml] = useState('');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const Getterms = async () => {
      const eventId = await getKey('eventId');
      GetTerms(eventId, {
        onSuccess: (reply) => {
          console.log(JSON.stringify(reply), 'gettermsss');
          // A reply that lands after unmount, or whose Result is anything but 'Success', leaves
          // html as it was.
          if (mounted.current && reply?.Result === 'Success') setHtml(termsPolicy(reply.Answer));
        },
        onError: (error) => console.log(errorJson(error)),
      });
    };
    Getterms().catch((error: unknown) => console.log(errorJson(error)));
    return () => {
      mounted.current = false;
    };
  }, []);

  return html;
}
