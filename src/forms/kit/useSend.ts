import { useRef, useState } from 'react';
import { closeNotice, showNotice } from '@/core/notices/notices';
import { requestService } from '@/core/requestService';
import { createCell, useCell, type Cell } from './cell';

const formNotices = {
  incomplete: { title: 'آیتم های اجباری را پر کنید', color: 'danger.500' },
  registered: { title: '.فرم با موفقیت ثبت شد. منتظر تماس کارشناسان باشید', color: 'success.500' },
  notRegistered: { title: 'خطا در ثبت فرم . لطفا دوباره تلاش کنید', color: 'danger.500' },
  failed: { title: 'خطای دسترسی به سرور در ثبت فرم . لطفا دوباره تلاش کنید', color: 'danger.500' },
} as const;

export interface FormRequest {
  path: string;
  /** Runs every check, marking each field that fails, and gives their results. */
  check: () => boolean[];
  body: () => object;
  /** The values that are emptied once the request is registered. */
  cleared: Pick<Cell<unknown>, 'reset'>[];
}

const post = (path: string, body: object) =>
  requestService.post(path, body, { responseType: 'text' }).then(
    ({ status }) => (status === 200 ? 'registered' : 'notRegistered'),
    () => 'failed' as const,
  );

/** The send sequence of a working form. It runs to its notice even if the screen is left meanwhile. */
export function useSend() {
  // A cell, since a second tap can come before the bar is drawn disabled.
  const [sending] = useState(() => createCell(false));

  const lastNotice = useRef<number>(undefined);

  /** Only the newest is true: an older "try again" would invite a second request. */
  function report(outcome: keyof typeof formNotices) {
    if (lastNotice.current !== undefined) closeNotice(lastNotice.current);
    lastNotice.current = showNotice(formNotices[outcome]);
  }

  async function send({ path, check, body, cleared }: FormRequest) {
    if (sending.get()) return;
    if (check().includes(false)) return report('incomplete');

    sending.set(true);
    const outcome = await post(path, body());
    sending.set(false);
    if (outcome === 'registered') cleared.forEach((cell) => cell.reset());
    report(outcome);
  }

  return { sending: useCell(sending), send };
}
