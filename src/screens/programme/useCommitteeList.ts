import { useEffect, useState } from 'react';

import { type ApiReply, errorJson, isSuccess, requireReply } from '../../api/client';
import type { ReplyHandlers } from '../../api/signIn';

export type CommitteeListOptions<T> = {
  /** The list call, sent again whenever `Id` changes. */
  load: (Id: unknown, handlers: ReplyHandlers<ApiReply<unknown>>) => void;
  /** Reads the records out of the answer. */
  read: (answer: unknown) => T[];
  Id: unknown;
  /** The whole reply goes to the developer log first. */
  logsReply?: boolean;
};

/**
 * A committee page's list for `Id` and whether it is still loading. A refusal keeps the empty
 * list; a reply after the page closed changes nothing.
 */
export function useCommitteeList<T>({ load, read, Id, logsReply }: CommitteeListOptions<T>) {
  const [items, setItems] = useState<T[]>([]);
  const [busy, setBusy] = useState(true);

  useEffect(() => {
    let open = true;
    const done = () => {
      if (open) setBusy(false);
    };
    load(Id, {
      onSuccess: (reply) => {
        if (logsReply) console.log(JSON.stringify(reply));
        const envelope = requireReply(reply);
        if (open && isSuccess(envelope)) setItems(read(envelope.Answer));
        done();
      },
      onError: (error) => {
        console.log(errorJson(error));
        done();
      },
    });
    return () => {
      open = false;
    };
    // The call, the reader and the log choice are fixed for a page; only the id reloads it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [Id]);

  return { items, busy };
}
