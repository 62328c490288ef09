import { alreadyReported } from '@/core/main-service/interceptor';
import { loadingActions, type LoadingRequest } from '@/core/store/loading';

export interface LoadingProps {
  startLoading: (request: LoadingRequest) => void;
  stopLoading: (request: LoadingRequest) => void;
}

export const loadingProps = { startLoading: loadingActions.start, stopLoading: loadingActions.stop };

/** Keeps the overlay up under `key` until the request has ended, and hands on its reply if it succeeded. */
export function whileLoading<Reply>(
  { startLoading, stopLoading }: LoadingProps,
  key: string,
  request: () => Promise<Reply>,
  onSuccess: (reply: Reply) => void | Promise<void>,
) {
  startLoading({ key });
  void request()
    .then(onSuccess, alreadyReported)
    .finally(() => stopLoading({ key }));
}
