import type { ColorToken } from '../colors';

export interface Notice {
  title: string;
  color: ColorToken;
  /** Milliseconds. */
  duration: number;
  closable: boolean;
}

interface Board {
  notices: (Notice & { id: number; timer: ReturnType<typeof setTimeout> })[];
  /** The hosts that are mounted, the uppermost last. */
  hosts: string[];
}

// Kept outside React, so that a notice outlives the screen that raised it and any code can raise one.
let board: Board = { notices: [], hosts: [] };
let lastId = 0;
const listeners = new Set<() => void>();

function update(change: Partial<Board>) {
  board = { ...board, ...change };
  listeners.forEach((listener) => listener());
}

/** Gives the id that closes it. */
export function showNotice({
  duration = 10_000,
  closable = true,
  ...notice
}: Pick<Notice, 'title' | 'color'> & Partial<Notice>) {
  const id = ++lastId;
  const timer = setTimeout(() => closeNotice(id), duration);
  update({ notices: [...board.notices, { ...notice, duration, closable, id, timer }] });
  return id;
}

export function closeNotice(id: number) {
  clearTimeout(board.notices.find((notice) => notice.id === id)?.timer);
  update({ notices: board.notices.filter((notice) => notice.id !== id) });
}

export const getBoard = () => board;

export function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export function addHost(host: string) {
  update({ hosts: [...board.hosts, host] });
  return () => update({ hosts: board.hosts.filter((other) => other !== host) });
}
