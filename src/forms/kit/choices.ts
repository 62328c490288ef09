export interface Choice {
  title: string;
}

/** The index of the chosen item, or the empty text before any choice. */
export type Answer = number | '';

export interface Question {
  id: number;
  label: string;
  data: Choice[];
}

export const choices = (...titles: string[]): Choice[] => titles.map((title) => ({ title }));
