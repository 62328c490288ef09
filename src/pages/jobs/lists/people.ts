/*
 * Holds two fixed lists of people for the employers' page: one for the featured strip and one for
 * the grid.
 */
import { contentUrl } from '@/core/addresses';

export interface JobSeeker {
  id: string;
  name: string;
  avatar: string;
}

/**
 * Both lists share this one picture.
 */
const avatar = contentUrl('Avatar.png');

/**
 * Ids start again at '1' in each list, so they tell people apart only within one list.
 */
export const experiencedPeople: JobSeeker[] = [
  { id: '1', name: 'مریم نیک‌پور', avatar },
  { id: '2', name: 'حسین دادگر', avatar },
  { id: '3', name: 'زهرا بهرامی', avatar },
  { id: '4', name: 'رضا فرهمند', avatar },
  { id: '5', name: 'لیلا روشن', avatar },
  { id: '6', name: 'مهدی سپهری', avatar },
  { id: '7', name: 'نرگس پارسا', avatar },
  { id: '8', name: 'سعید کیانی', avatar },
];

/**
 * These carry an age because a grid listing requires one; the featured strip shows none.
 */
export const readyPeople: (JobSeeker & { age: number })[] = [
  { id: '1', name: 'سارا امینی', age: 30, avatar },
  { id: '2', name: 'علی رستگار', age: 27, avatar },
  { id: '3', name: 'مینا صالحی', age: 26, avatar },
  { id: '4', name: 'امید نوری', age: 35, avatar },
  { id: '5', name: 'الهام یزدانی', age: 32, avatar },
  { id: '6', name: 'نیما شایان', age: 29, avatar },
];
