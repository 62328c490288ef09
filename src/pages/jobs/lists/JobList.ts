import type { DimensionValue } from 'react-native';
import type { PartRequestParams } from '@/core/navigation/routes';
import type { JobSeeker } from './people';

/** A person or a job offer, as the grid shows it. */
export interface Listing {
  id: string;
  name: string;
  age: number;
  avatar: string;
  details: string[];
}

/** Everything in which the two list pages differ. */
export interface JobList {
  request: { label: string; params: PartRequestParams };
  stats: { label: string; figure: string };
  featured?: { title: string; people: JobSeeker[] };
  grid: { title: string; columns: number; listings: Listing[] };
  cardButton: { label: string; width: DimensionValue };
}
