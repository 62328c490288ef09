import { useEffect, useState } from 'react';

/** Runs a request once and gives its records: none while it is under way, and none if it fails. */
export function useRecords<Item>(request: () => Promise<Item[]>) {
  const [reply, setReply] = useState<{ request: typeof request; records: Item[] }>();

  useEffect(() => {
    let wanted = true;
    const finish = (records: Item[]) => wanted && setReply({ request, records });
    request().then(finish, () => finish([]));
    return () => {
      wanted = false;
    };
  }, [request]);

  return reply?.request === request
    ? { loading: false, records: reply.records }
    : { loading: true, records: [] };
}
